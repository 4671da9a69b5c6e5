/*
 * Drives the request slots through `listLoad`, `objectLoad` and `runAction`, and the early sending
 * through `Opening`, with calls whose outcome each test decides. Connection state comes from a
 * switch on the NetInfo mock, and alerts are collected in an array instead of a dialog. Tests
 * about timing hold a reply back with `deferred`, look at the slot in between, then settle the
 * reply and await the run.
 */
import NetInfo from '@react-native-community/netinfo';
import { ConversionError } from '../data/decode';
import { FetchDataException } from '../data/AppExceptions';
import { installAlert } from './alert';
import { ActionSlot, ListSlot, listLoad, ObjectSlot, objectLoad, Opening, runAction } from './requests';
import { Status } from './Status';

const alerts: string[] = [];
// The sink is installed once and keeps pushing to this same array, which is why the reset before
// each test empties it in place.
installAlert((m) => alerts.push(m));

const setConnected = (NetInfo as unknown as { __setConnected(c: boolean): void }).__setConnected;

type Row = { result?: string; n?: number };

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` and `reject` are
 * already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  alerts.length = 0;
  setConnected(true);
});

describe('the list load', () => {
  // The rows reach ERROR by two ways: a reply the default test refuses (no rows, or an error
  // record in first place), or a call that rejects, which the load catches. Neither way raises an
  // alert, since that is left to the service.
  it.each<[string, () => Promise<Row[]>, Status]>([
    ['rows', async () => [{ n: 1 }, { n: 2 }], Status.COMPLETE],
    ['an empty array', async () => [], Status.ERROR],
    ['a failed first row, whatever follows', async () => [{ result: 'failed' }, { n: 2 }], Status.ERROR],
    ['a service failure', async () => Promise.reject(new FetchDataException('401')), Status.ERROR],
    ['a conversion error', async () => Promise.reject(new ConversionError('bad')), Status.ERROR],
  ])('ends %s in the right status, with no alert of its own', async (_, call, status) => {
    const slot = new ListSlot<Row>();
    await listLoad(slot, call);
    expect(slot.status).toBe(status);
    expect(alerts).toEqual([]);
  });

  it('without a connection alerts, ends in ERROR and sends nothing', async () => {
    setConnected(false);
    const slot = new ListSlot<Row>();
    const call = jest.fn(async () => [{ n: 1 }]);
    await listLoad(slot, call);
    expect(slot.status).toBe(Status.ERROR);
    expect(alerts).toEqual(['No Internet Connected']);
    expect(call).not.toHaveBeenCalled();
  });

  it('a direct load skips the probe', async () => {
    setConnected(false);
    const slot = new ListSlot<Row>();
    await listLoad(slot, async () => [{ n: 1 }], { probe: false });
    expect(slot.status).toBe(Status.COMPLETE);
  });

  it('shows LOADING and an emptied list while the request runs', async () => {
    const slot = new ListSlot<Row>();
    await listLoad(slot, async () => [{ n: 1 }]);
    // The load empties the array in place, so this older reference shrinks to no rows as well. If
    // the load assigned a new array instead, `held` would still have one row.
    const held = slot.list;
    const pending = deferred<Row[]>();
    const run = listLoad(slot, () => pending.promise);
    await Promise.resolve();
    await Promise.resolve();
    expect(slot.status).toBe(Status.LOADING);
    expect(held).toHaveLength(0);
    pending.resolve([{ n: 2 }]);
    await run;
    expect(slot.list).toEqual([{ n: 2 }]);
  });

  it('starts from the loader at once, before the connection is known, unless asked to keep the rows', async () => {
    for (const keepList of [false, true]) {
      const slot = new ListSlot<Row>();
      await listLoad(slot, async () => [{ n: 1 }]);
      // Nothing is awaited before the two checks below, so they see what the load did
      // synchronously. With `keepList` the change to LOADING and the emptying wait for the
      // connection answer; without it they have already happened.
      const run = listLoad(slot, async () => [{ n: 2 }], { keepList });
      expect(slot.status).toBe(keepList ? Status.COMPLETE : Status.LOADING);
      expect(slot.list).toEqual(keepList ? [{ n: 1 }] : []);
      await run;
      expect(slot.list).toEqual([{ n: 2 }]);
    }
    const record = new ObjectSlot<Row>();
    await objectLoad(record, async () => ({ n: 1 }));
    const run = objectLoad(record, async () => ({ n: 2 }));
    expect([record.status, record.value]).toEqual([Status.LOADING, undefined]);
    await run;
  });

  it('takes only the reply to the latest request', async () => {
    const slot = new ListSlot<Row>();
    const first = deferred<Row[]>();
    const second = deferred<Row[]>();
    // Direct loads: both requests are really sent before either reply arrives.
    const a = listLoad(slot, () => first.promise, { probe: false });
    // With the probe on, the first load would find its ticket outdated once the connection was
    // known and return without calling at all, so no late reply would be tested.
    const b = listLoad(slot, () => second.promise, { probe: false });
    second.resolve([{ n: 2 }]);
    await b;
    first.resolve([{ n: 1 }]);
    await a;
    expect(slot.list).toEqual([{ n: 2 }]);
    expect(slot.status).toBe(Status.COMPLETE);

    // The same race with a late failure: the third request's ticket is no longer the latest when
    // it rejects, so the catch leaves the slot as the fourth reply set it.
    const third = deferred<Row[]>();
    const fourth = deferred<Row[]>();
    const c = listLoad(slot, () => third.promise, { probe: false });
    const d = listLoad(slot, () => fourth.promise, { probe: false });
    fourth.resolve([{ n: 4 }]);
    await d;
    third.reject(new Error('late failure'));
    await c;
    expect(slot.status).toBe(Status.COMPLETE);
    expect(slot.list).toEqual([{ n: 4 }]);
  });

  it('runs the extra success steps, and an extra step that refuses ends in ERROR', async () => {
    const slot = new ListSlot<Row>();
    // The rows are stored before `onSuccess` runs, so the slot holds the row even though the load
    // ends in ERROR.
    await listLoad(slot, async () => [{ n: 1 }], { onSuccess: () => false });
    expect(slot.status).toBe(Status.ERROR);
  });
});

describe('the single-record load', () => {
  it.each<[string, () => Promise<Row>, Status]>([
    ['a record', async () => ({ n: 1 }), Status.COMPLETE],
    ['an error record', async () => ({ result: 'failed' }), Status.ERROR],
    ['a service failure', async () => Promise.reject(new FetchDataException('500')), Status.ERROR],
  ])('%s ends in %s', async (_, call, status) => {
    const slot = new ObjectSlot<Row>();
    await objectLoad(slot, call);
    expect(slot.status).toBe(status);
    // A refused record is never stored, and the value was cleared at the start, so ERROR goes with
    // undefined.
    expect(slot.value).toEqual(status === Status.COMPLETE ? { n: 1 } : undefined);
  });
});

describe('the action', () => {
  it('goes LOADING, then COMPLETE, or ERROR when the reply handler refuses or the call fails', async () => {
    // Starting from COMPLETE proves that LOADING comes from the action itself, as a new slot would
    // be LOADING by default.
    const slot = new ActionSlot<Row>(Status.COMPLETE);
    const pending = deferred<Row>();
    const run = runAction({ call: () => pending.promise, onReply: () => undefined }, slot);
    // Unlike a load, an action sets LOADING only after the connection check, so the check needs
    // these microtask turns to settle first.
    await Promise.resolve();
    await Promise.resolve();
    expect(slot.status).toBe(Status.LOADING);
    pending.resolve({ n: 1 });
    await run;
    expect(slot.status).toBe(Status.COMPLETE);

    await runAction<Row>({ call: async () => ({ n: 2 }), onReply: () => false }, slot);
    expect(slot.status).toBe(Status.ERROR);
    const onFailure = jest.fn();
    await runAction({ call: () => Promise.reject(new Error('down')), onReply: () => undefined, onFailure }, slot);
    expect(slot.status).toBe(Status.ERROR);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The outdated reply is dropped before it is stored or handed to `onReply`, so a handler that
  // opens a dialog cannot run for it.
  it('handles only the reply to the latest action of its slot', async () => {
    const slot = new ActionSlot<Row>();
    const first = deferred<Row>();
    const second = deferred<Row>();
    const seen: Row[] = [];
    const a = runAction({ probe: false, call: () => first.promise, onReply: (r) => void seen.push(r) }, slot);
    const b = runAction({ probe: false, call: () => second.promise, onReply: (r) => void seen.push(r) }, slot);
    second.resolve({ n: 2 });
    await b;
    first.resolve({ n: 1 });
    await a;
    expect(seen).toEqual([{ n: 2 }]);
    expect(slot.reply).toEqual({ n: 2 });
  });

  it('offline alerts, ends in ERROR and sends nothing', async () => {
    setConnected(false);
    const slot = new ActionSlot<Row>();
    const call = jest.fn(async () => ({ n: 1 }));
    await runAction<Row>({ call, onReply: () => undefined }, slot);
    expect(call).not.toHaveBeenCalled();
    expect(slot.status).toBe(Status.ERROR);
    expect(alerts).toEqual(['No Internet Connected']);
  });
});

describe('the opening load sent at the tap', () => {
  const opening = () => {
    const asked: string[] = [];
    // `asked` gets one entry per load really run, so a taken-over load shows up as a missing
    // second entry.
    return {
      asked,
      load: new Opening(async (day: string) => void asked.push(day), { keyOf: (day) => day }),
    };
  };

  // Columns: the days for which screens open after one early load for 2026-12-20, then the loads
  // run in total, that early one included. `open` forgets the early load whether or not it
  // matches, so a second screen for the same day sends its own.
  it.each<[string, string[], string[]]>([
    ['is taken over by the screen that opens for the same day', ['2026-12-20'], ['2026-12-20']],
    ['is not taken by a screen that opens for another day', ['2026-12-21'], ['2026-12-20', '2026-12-21']],
    ['is taken only once', ['2026-12-20', '2026-12-20'], ['2026-12-20', '2026-12-20']],
  ])('%s', async (_, opens, asked) => {
    const o = opening();
    o.load.ahead('2026-12-20');
    for (const day of opens) await o.load.open(day);
    expect(o.asked).toEqual(asked);
  });

  it('is not taken once it has waited a few seconds unclaimed', async () => {
    const o = opening();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    o.load.ahead('2026-12-20');
    // The load has waited 5000 - 1000 = 4000 ms, past the 3000 ms limit, so `open` runs a second
    // one although the day matches.
    now.mockReturnValue(5_000);
    await o.load.open('2026-12-20');
    now.mockRestore();
    expect(o.asked).toEqual(['2026-12-20', '2026-12-20']);
  });
});
