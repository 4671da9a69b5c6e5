import { useEffect, useState, type ComponentType } from 'react';
import { loadChunk } from './loadChunk';
import { SplashPicture } from './SplashPicture';

/**
 * The registered root: it paints the splash picture at once and loads the app behind it, so the first
 * frame does not wait for the whole app's code.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(
    () =>
      loadChunk(
        () => import('./Root'),
        (module) => setApp(() => module.Root),
      ),
    [],
  );
  return App ? <App /> : <SplashPicture />;
}
