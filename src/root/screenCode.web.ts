import type * as Screens from './screens';

/**
 * On the web the code of every screen loaded on demand comes as one file, fetched while the sign-in
 * screen sits idle: code that two screens share would otherwise go into the start-up's shared file.
 */
export function loadScreen<K extends keyof typeof Screens>(name: K): Promise<(typeof Screens)[K]> {
  return import('./screens').then((all) => all[name]);
}
