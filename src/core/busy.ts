import { makeObservable, observable, runInAction } from 'mobx';

/**
 * One run of a member's action at a time. From the tap until the club's answer `on` is true, so the
 * screen shows the loader over its body, and a second tap in that time is dropped: one request per tap.
 */
export class Busy {
  on = false;

  constructor() {
    makeObservable(this, { on: observable });
  }

  /** Runs `work` unless a run is under way; undefined when dropped. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.on) return undefined;
    runInAction(() => {
      this.on = true;
    });
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.on = false;
      });
    }
  }
}
