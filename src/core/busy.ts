import { makeObservable, observable, runInAction } from 'mobx';

/**
 * One run of a member's action at a time. A second tap while a run is under way is dropped: one request
 * per tap. From just after the tap until the club's answer `on` is true, so the screen shows the loader
 * over its body.
 */
export class Busy {
  on = false;
  private underWay = false;

  constructor() {
    makeObservable(this, { on: observable });
  }

  /** A run has started and not yet ended (the loader may not be drawn yet). */
  get running(): boolean {
    return this.underWay;
  }

  /** Runs `work` unless a run is under way; undefined when dropped. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.underWay) return undefined;
    this.underWay = true;
    // The loader is drawn in the next task: the steps up to the request run first, so the request
    // leaves before the screen redraws. A run that ends sooner shows no loader at all.
    const show = setTimeout(() => {
      runInAction(() => {
        this.on = true;
      });
    }, 0);
    try {
      return await work();
    } finally {
      clearTimeout(show);
      this.underWay = false;
      if (this.on) {
        runInAction(() => {
          this.on = false;
        });
      }
    }
  }
}
