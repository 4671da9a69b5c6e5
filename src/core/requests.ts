import { action, makeObservable, observable } from 'mobx';
import { showAlertDialog } from '../custom/Utils';
import { isFailed } from '../data/ErrorModel';
import { checkConnectivity } from './connectivity';
import { Status } from './Status';

export const NO_INTERNET = 'No Internet Connected';

/**
 * One request slot: an observable status and the plain list of the last successful load.
 * Only the reply to the latest request is taken; an older one that arrives later is dropped.
 */
export class ListSlot<T> {
  status: Status = Status.LOADING;
  list: T[] = [];
  private latest = 0;

  constructor() {
    makeObservable(this, { status: observable, setStatus: action });
  }

  setStatus(status: Status): void {
    this.status = status;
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

export interface LoadOptions<T> {
  /** Probe the connection first (list load); a direct load skips it. */
  probe?: boolean;
  /** The reply test; by default a list that is not empty and whose first row is not an error record. */
  accept?: (rows: T[]) => boolean;
  /** Extra steps on success, before COMPLETE; returning false ends the load in ERROR instead. */
  onSuccess?: (rows: T[]) => boolean | void;
  /** Steps after the status is final, whatever it is. */
  onSettled?: (status: Status) => void;
}

/** The list load: probe, LOADING, empty the list, request, then COMPLETE or ERROR. */
export async function listLoad<T extends { result?: unknown }>(
  slot: ListSlot<T>,
  call: () => Promise<T[]>,
  options: LoadOptions<T> = {},
): Promise<void> {
  const ticket = slot.begin();
  const finish = (status: Status) => {
    slot.setStatus(status);
    options.onSettled?.(status);
  };
  if (options.probe !== false && !(await checkConnectivity())) {
    if (!slot.isLatest(ticket)) return;
    showAlertDialog(NO_INTERNET);
    finish(Status.ERROR);
    return;
  }
  if (!slot.isLatest(ticket)) return;
  slot.setStatus(Status.LOADING);
  slot.list.length = 0;
  let rows: T[];
  try {
    rows = await call();
  } catch {
    // The service already showed its alert for the failure, if it has one.
    if (slot.isLatest(ticket)) finish(Status.ERROR);
    return;
  }
  if (!slot.isLatest(ticket)) return;
  const accepted = options.accept ? options.accept(rows) : rows.length > 0 && !isFailed(rows[0]);
  if (accepted) {
    slot.list = rows;
    let ok: boolean | void = true;
    try {
      ok = options.onSuccess?.(rows);
    } catch {
      ok = false;
    }
    finish(ok === false ? Status.ERROR : Status.COMPLETE);
  } else {
    finish(Status.ERROR);
  }
}

export interface ActionOptions<R> {
  probe?: boolean;
  call: () => Promise<R>;
  onReply: (reply: R) => void;
  onFailure?: (error: unknown) => void;
  /** Runs instead of the plain alert when there is no connection. */
  onOffline?: () => void;
}

/** An action with reply handlers: probe, call, then the reply or the failure handler. */
export async function runAction<R>(options: ActionOptions<R>): Promise<void> {
  if (options.probe !== false && !(await checkConnectivity())) {
    showAlertDialog(NO_INTERNET);
    options.onOffline?.();
    return;
  }
  let reply: R;
  try {
    reply = await options.call();
  } catch (error) {
    options.onFailure?.(error);
    return;
  }
  options.onReply(reply);
}
