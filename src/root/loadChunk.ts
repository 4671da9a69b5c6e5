const RETRY_MS = 1000;

/**
 * Fetches a chunk of the app's code and hands the module to `arrived`. A chunk that failed to arrive (a
 * dropped connection on the web) is asked for again every second. Answers a stop, for an unmount: nothing
 * is handed over after it.
 */
export function loadChunk<M>(load: () => Promise<M>, arrived: (module: M) => void): () => void {
  let gone = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load()
      .then((module) => {
        if (!gone) arrived(module);
      })
      .catch(() => {
        if (!gone) timer = setTimeout(attempt, RETRY_MS);
      });
  };
  attempt();
  return () => {
    gone = true;
    clearTimeout(timer);
  };
}
