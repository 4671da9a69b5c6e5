import { useEffect, useState, type ComponentType } from 'react';
import { SplashPicture } from './SplashPicture';

const RETRY_MS = 1000;

/**
 * The registered root: it paints the splash picture at once and loads the app behind it, so the first
 * frame does not wait for the whole app's code.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./Root')
        .then((module) => {
          if (!gone) setApp(() => module.Root);
        })
        // A chunk that failed to arrive (a dropped connection on the web) is asked for again.
        .catch(() => {
          if (!gone) timer = setTimeout(load, RETRY_MS);
        });
    };
    load();
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
  return App ? <App /> : <SplashPicture />;
}
