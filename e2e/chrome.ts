/*
 * Looks for a Chromium executable by checking files, without running any. CHROME_PATH decides
 * alone when set: a value that is not executable throws instead of falling back to the PATH
 * search, and finding nothing at all throws too.
 */
import { accessSync, constants } from 'node:fs';
import * as path from 'node:path';

const CHROME_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** Chromium from CHROME_PATH, or the first of the usual names on PATH. */
export function findChrome(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROME_PATH=${fromEnv} is not an executable file.`);
    return fromEnv;
  }
  // Names come before directories: "chromium" in the last PATH directory wins over "google-chrome"
  // in the first.
  for (const name of CHROME_NAMES) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      // An empty PATH entry is skipped; joined with the name it would point into the working
      // directory.
      if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  throw new Error(
    `No Chromium found: set CHROME_PATH or put one of ${CHROME_NAMES.join(', ')} on PATH ` + '(on Debian: apt-get install chromium).',
  );
}
