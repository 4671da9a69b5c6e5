import { useEffect, useState } from 'react';

type TaskScheduler = {
  postTask?: (run: () => void, options: { priority: 'background'; signal: AbortSignal }) => Promise<void>;
};

/** However busy the thread stays, the part is drawn by then. */
const LATEST_MS = 250;

/**
 * False on a component's first draw, true from a render of its own a task later: for the part of a
 * screen that may follow the rest, so that the first frame is not held back by it. Where the platform
 * ranks tasks (Chromium), that task waits behind the ones already queued, so a club reply that has just
 * arrived is drawn first; elsewhere it is the next timer. Not a deferred render: a stack's slide is an
 * update on every frame on the web, which would hold such a render back to the slide's end.
 *
 * `nextTask`: the part follows in the next timer everywhere. For a part that mounts with the content it
 * follows, once the replies it waited for are in: while a screen slides in, its frames keep a background
 * task waiting until the bound, which then falls on the slide's last frames and holds them back.
 */
export function useDrawnLater({ nextTask = false }: { nextTask?: boolean } = {}): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const show = () => setLater(true);
    const tasks = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (nextTask || !tasks?.postTask) {
      const timer = setTimeout(show, 0);
      return () => clearTimeout(timer);
    }
    const stop = new AbortController();
    tasks.postTask(show, { priority: 'background', signal: stop.signal }).catch(() => undefined);
    const latest = setTimeout(show, LATEST_MS);
    return () => {
      stop.abort();
      clearTimeout(latest);
    };
  }, [nextTask]);
  return later;
}
