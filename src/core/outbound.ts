/**
 * Requests on their way to the club. A navigation that sends the opening loads of the screen it opens
 * draws that screen once their requests have been handed to the network: on the web the steps before
 * each request (the language, the store, the connection) settle within the task that sent them, so the
 * screen is drawn in that task too, with no frame of the old screen between the requests and the new one.
 *
 * The loads are not followed one by one: a batch is complete once as many requests have left since it
 * began as it has opening loads (less those that settled first). A request from elsewhere in that moment
 * counts too; at worst the screen is then drawn before the last of its requests leaves.
 */

interface Batch {
  /** Opening loads begun while the batch was being sent, less those that settled before their request. */
  expected: number;
  /** Requests handed to the network when the batch began. */
  sentBefore: number;
  onSent: (() => void) | undefined;
}

let sent = 0;
let collecting: Batch | undefined;
const waiting = new Set<Batch>();

function check(batch: Batch): void {
  if (!batch.onSent || sent - batch.sentBefore < batch.expected) return;
  const onSent = batch.onSent;
  batch.onSent = undefined;
  waiting.delete(batch);
  onSent();
}

const nothing = () => undefined;

/**
 * An opening load begins. While a batch is being sent it counts there; the function returned tells the
 * batch that the load has settled, which before its request left means it gave up (offline, a fault).
 */
export function openingBegins(): () => void {
  const batch = collecting;
  if (!batch) return nothing;
  batch.expected += 1;
  let counted = true;
  return () => {
    if (!counted) return;
    counted = false;
    batch.expected -= 1;
    check(batch);
  };
}

/** The network layer has handed a request to the platform. */
export function requestSent(): void {
  sent += 1;
  for (const batch of [...waiting]) check(batch);
}

/**
 * Runs `send`, counting the opening loads it begins. `onSent` runs in a microtask once their requests
 * have left, unless `stop` (returned) came first. It never runs when `send` began none: such requests
 * cannot be followed, so the caller keeps a later step of its own for them too. A fault in `send`
 * reaches the caller, and nothing is left waiting.
 */
export function sendCounted<T>(send: () => T, onSent: () => void): { result: T; stop: () => void } {
  const batch: Batch = { expected: 0, sentBefore: sent, onSent: undefined };
  const outer = collecting;
  collecting = batch;
  let result: T;
  try {
    result = send();
  } finally {
    collecting = outer;
  }
  const stop = () => {
    batch.onSent = undefined;
    waiting.delete(batch);
  };
  if (batch.expected > 0) {
    batch.onSent = () => queueMicrotask(onSent);
    waiting.add(batch);
    check(batch);
  }
  return { result, stop };
}
