import { useEffect, useState } from 'react';
import { main } from '../main';
import { MyApp } from './MyApp';
import { SplashPicture } from './SplashPicture';

let started: Promise<void> | undefined;

/** Runs start-up, then shows the app; the splash picture stays in view meanwhile. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main().catch(() => undefined);
    void started.then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <SplashPicture />;
}
