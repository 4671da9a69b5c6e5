import { action, makeObservable, observable } from 'mobx';
import { isFailed } from '../data/ErrorModel';
import { showAlertDialog } from './alert';
import { checkConnectivity } from './connectivity';
import { Status } from './Status';

export const NO_INTERNET = 'No Internet Connected';

/**
 * The state every request slot shares: an observable status and a ticket per request, so that only the
 * reply to the latest request is taken; an older one that arrives later is dropped.
 */
abstract class Slot {
  status: Status = Status.LOADING;
  /** The last load ended in ERROR because its reply held no rows: the screen says what is empty. */
  empty = false;
  private latest = 0;

  setStatus(status: Status, empty = false): void {
    this.status = status;
    this.empty = empty;
  }

  /** Starts a request: returns its ticket. */
  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/** A slot whose reply is a list (kept plain: screens redraw on the status). */
export class ListSlot<T> extends Slot {
  list: T[] = [];

  constructor() {
    super();
    makeObservable<Slot, never>(this, { status: observable, empty: observable, setStatus: action });
  }
}

/** A slot whose reply is one record. */
export class ObjectSlot<T> extends Slot {
  value: T | undefined = undefined;

  constructor() {
    super();
    makeObservable<Slot, never>(this, { status: observable, empty: observable, setStatus: action });
  }
}

/** A slot for a request whose reply opens a dialog or changes data; it keeps the last accepted reply. */
export class ActionSlot<R> extends Slot {
  reply: R | undefined = undefined;

  constructor(initial: Status = Status.LOADING) {
    super();
    this.status = initial;
    makeObservable<Slot, never>(this, { status: observable, empty: observable, setStatus: action });
  }
}

/** The options of a load, over the value its reply gives: the rows of a list, or one record. */
export interface ReplyOptions<V> {
  /** Probe the connection first (list load); a direct load skips it. */
  probe?: boolean;
  /** The reply test; by default a list that is not empty and whose first row is not an error record. */
  accept?: (value: V) => boolean;
  /** Extra steps on success, before COMPLETE; returning false ends the load in ERROR instead. */
  onSuccess?: (value: V) => boolean | void;
  /** Steps after the status is final, whatever it is. */
  onSettled?: (status: Status) => void;
  /** Keep the current rows on screen until the connection is known (the loader comes only with the request). */
  keepList?: boolean;
}

export type LoadOptions<T> = ReplyOptions<T[]>;
export type ObjectLoadOptions<T> = ReplyOptions<T>;

type Outcome<V> = { ok: true; value: V } | { ok: false };

/**
 * The steps every load shares: probe (the alert and ERROR when offline), LOADING, the call, then the
 * caller's verdict on the reply. Only the latest request of the slot gets to change it.
 */
async function load<V>(
  slot: Slot,
  probe: boolean,
  call: () => Promise<V>,
  onStart: () => void,
  verdict: (value: V) => Status,
  onSettled: ((status: Status) => void) | undefined,
  keep: boolean,
): Promise<Outcome<V>> {
  const ticket = slot.begin();
  const finish = (status: Status, empty = false) => {
    slot.setStatus(status, empty);
    onSettled?.(status);
  };
  const start = () => {
    slot.setStatus(Status.LOADING);
    onStart();
  };
  // A new load shows the loader at once, not the previous rows while the connection is probed.
  const early = !keep;
  if (early) start();
  if (probe && !(await checkConnectivity())) {
    if (!slot.isLatest(ticket)) return { ok: false };
    showAlertDialog(NO_INTERNET);
    finish(Status.ERROR);
    return { ok: false };
  }
  if (!slot.isLatest(ticket)) return { ok: false };
  if (!early) start();
  let value: V;
  try {
    value = await call();
  } catch {
    // The service already showed its alert for the failure, if it has one.
    if (slot.isLatest(ticket)) finish(Status.ERROR);
    return { ok: false };
  }
  if (!slot.isLatest(ticket)) return { ok: false };
  let status: Status;
  try {
    status = verdict(value);
  } catch {
    status = Status.ERROR;
  }
  finish(status, status === Status.ERROR && Array.isArray(value) && value.length === 0);
  return status === Status.COMPLETE ? { ok: true, value } : { ok: false };
}

const successStatus = (ok: boolean | void): Status => (ok === false ? Status.ERROR : Status.COMPLETE);

/** A load whose accepted reply is kept in the slot by `store`, after `clear` emptied it at the start. */
async function loadInto<V>(
  slot: Slot,
  call: () => Promise<V>,
  options: ReplyOptions<V>,
  byDefault: (value: V) => boolean,
  clear: () => void,
  store: (value: V) => void,
): Promise<void> {
  await load(
    slot,
    options.probe !== false,
    call,
    clear,
    (value) => {
      if (!(options.accept ?? byDefault)(value)) return Status.ERROR;
      store(value);
      return successStatus(options.onSuccess?.(value));
    },
    options.onSettled,
    options.keepList === true,
  );
}

/** The list load: probe, LOADING, empty the list, request, then COMPLETE or ERROR. */
export function listLoad<T extends { result?: unknown }>(
  slot: ListSlot<T>,
  call: () => Promise<T[]>,
  options: LoadOptions<T> = {},
): Promise<void> {
  return loadInto(
    slot,
    call,
    options,
    (rows) => rows.length > 0 && !isFailed(rows[0]),
    () => {
      slot.list.length = 0;
    },
    (rows) => {
      slot.list = rows;
    },
  );
}

/** The load of a single-object reply: the same steps as the list load, keeping one record. */
export function objectLoad<T extends { result?: unknown }>(
  slot: ObjectSlot<T>,
  call: () => Promise<T>,
  options: ObjectLoadOptions<T> = {},
): Promise<void> {
  return loadInto(
    slot,
    call,
    options,
    (value) => !isFailed(value),
    () => {
      slot.value = undefined;
    },
    (value) => {
      slot.value = value;
    },
  );
}

export interface ActionOptions<R> {
  probe?: boolean;
  call: () => Promise<R>;
  /** The reply's handler; returning false ends the action in ERROR. */
  onReply: (reply: R) => boolean | void;
  onFailure?: (error: unknown) => void;
  /** Runs after the plain alert when there is no connection. */
  onOffline?: () => void;
}

/**
 * An action with reply handlers: probe, call, then the reply or the failure handler. With a slot, the
 * slot goes LOADING, then COMPLETE or ERROR, and only the reply to the latest action is handled.
 */
export async function runAction<R>(options: ActionOptions<R>, slot: ActionSlot<R> = new ActionSlot<R>()): Promise<void> {
  const ticket = slot.begin();
  if (options.probe !== false && !(await checkConnectivity())) {
    if (!slot.isLatest(ticket)) return;
    showAlertDialog(NO_INTERNET);
    slot.setStatus(Status.ERROR);
    options.onOffline?.();
    return;
  }
  if (!slot.isLatest(ticket)) return;
  slot.setStatus(Status.LOADING);
  let reply: R;
  try {
    reply = await options.call();
  } catch (error) {
    if (!slot.isLatest(ticket)) return;
    slot.setStatus(Status.ERROR);
    options.onFailure?.(error);
    return;
  }
  if (!slot.isLatest(ticket)) return;
  slot.reply = reply;
  let ok: boolean | void = true;
  try {
    ok = options.onReply(reply);
  } catch {
    ok = false;
  }
  slot.setStatus(successStatus(ok));
}

/** A load started at the tap that opens its screen. */
interface Started {
  key: string;
  at: number;
  pending: Promise<void>;
}

/** An unclaimed load (the screen never opened, or opened for other values) is not taken after this. */
const AHEAD_MS = 3000;

/**
 * A screen's opening load. The tap that opens the screen sends it at once (`ahead`), and the screen, when
 * it mounts, takes that load over (`open`) instead of sending another, so the request does not wait for
 * the screen to be drawn. `keyOf` names what a load asks for (a day): only a load for the same is taken.
 */
export class Opening<A extends unknown[]> {
  private started: Started | undefined;

  private readonly keyOf: (...args: A) => string;
  private readonly sendEarly?: (...args: A) => Promise<unknown>;

  constructor(
    private readonly run: (...args: A) => Promise<void>,
    options: {
      keyOf?: (...args: A) => string;
      /** Sends the load's first request ahead, quietly, for the tap's load to take (`ClubCalls.ahead`). */
      sendEarly?: (...args: A) => Promise<unknown>;
    } = {},
  ) {
    this.keyOf = options.keyOf ?? (() => '');
    this.sendEarly = options.sendEarly;
  }

  /** A finger has come down on what opens the screen: its first request leaves now, before the tap. */
  early(...args: A): void {
    this.sendEarly?.(...args).catch(() => undefined);
  }

  ahead(...args: A): void {
    this.started = { key: this.keyOf(...args), at: Date.now(), pending: this.run(...args) };
  }

  open(...args: A): Promise<void> {
    const started = this.started;
    this.started = undefined;
    if (started && started.key === this.keyOf(...args) && Date.now() - started.at < AHEAD_MS) return started.pending;
    return this.run(...args);
  }
}
