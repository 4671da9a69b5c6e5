import { observable, type ObservableMap } from 'mobx';
import { checkConnectivity } from '../../../core/connectivity';
import { ListSlot, listLoad, NO_INTERNET } from '../../../core/requests';
import { showAlertDialog } from '../../../core/alert';
import { Status } from '../../../core/Status';
import type { MeasurementDetailsModel } from './NutritionModel';

/**
 * The details of the measurements on the progress chart, loaded on demand and kept for the visit: each in
 * a slot of its own, through the shared list load, all at once. A detail that loaded is never asked for
 * again; one that failed is asked for again the next time the chart needs it.
 */
export class ProgressDetails {
  private readonly slots: ObservableMap<number, ListSlot<MeasurementDetailsModel>> = observable.map({}, { deep: false });

  constructor(private readonly fetch: (bodyTestId: number) => Promise<MeasurementDetailsModel[]>) {}

  /** The detail of one measurement, once it has loaded. */
  detailOf(bodyTestId: number | undefined): MeasurementDetailsModel | undefined {
    if (bodyTestId === undefined) return undefined;
    const slot = this.slots.get(bodyTestId);
    return slot?.status === Status.COMPLETE ? slot.list[0] : undefined;
  }

  /**
   * Where the details of these measurements stand: LOADING while any is on its way, ERROR when every one
   * failed, COMPLETE otherwise (a failed one is then a gap). Measurements without an id have no detail.
   */
  statusOf(bodyTestIds: readonly (number | undefined)[]): Status {
    const statuses = bodyTestIds.filter((id): id is number => id !== undefined).map((id) => this.slots.get(id)?.status);
    if (statuses.length === 0) return Status.COMPLETE;
    if (statuses.some((s) => s === undefined || s === Status.LOADING)) return Status.LOADING;
    return statuses.every((s) => s === Status.ERROR) ? Status.ERROR : Status.COMPLETE;
  }

  /** Loads the details that are not loaded or loading yet, in parallel; one probe and one alert for all. */
  async load(bodyTestIds: readonly (number | undefined)[]): Promise<void> {
    const wanted = [...new Set(bodyTestIds.filter((id): id is number => id !== undefined))].filter((id) => {
      const status = this.slots.get(id)?.status;
      return status === undefined || status === Status.ERROR;
    });
    if (wanted.length === 0) return;
    const slots = wanted.map((id) => {
      let slot = this.slots.get(id);
      if (!slot) {
        slot = new ListSlot<MeasurementDetailsModel>();
        this.slots.set(id, slot);
      }
      slot.setStatus(Status.LOADING);
      return { id, slot };
    });
    if (!(await checkConnectivity())) {
      showAlertDialog(NO_INTERNET);
      for (const { slot } of slots) slot.setStatus(Status.ERROR);
      return;
    }
    await Promise.all(slots.map(({ id, slot }) => listLoad(slot, () => this.fetch(id), { probe: false })));
  }
}
