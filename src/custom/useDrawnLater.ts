import { useEffect, useState } from 'react';

/**
 * False on a component's first draw, true from a render of its own one task later: for the part of a
 * screen that may follow the rest, so that the first frame is not held back by it. Not a deferred
 * render: a stack's slide is an update on every frame on the web, which would hold such a render back
 * to the slide's end.
 */
export function useDrawnLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLater(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return later;
}
