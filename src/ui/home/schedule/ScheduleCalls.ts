/*
 * Each method pairs one service address with the model that decodes its rows and leaves the rest
 * to getList. The parameters come ready-made from ScheduleArea, which also stores the results in
 * its slots.
 */
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { CheckRegisterScheduleModel } from './CheckRegisterScheduleModel';
import { ScheduleChildListModel, ScheduleChildModel, ScheduleDetailModel, ScheduleModel } from './ScheduleModel';

/** The club service calls of the exercise schedule and its daily check-in gate. */
export class ScheduleCalls extends ClubCalls {
  /**
   * An empty list from here keeps the schedule closed: ScheduleArea accepts the answer only with
   * at least one row, then compares the first row's msgId with "-2".
   */
  checkRegisterTransactionApi(params: Params): Promise<CheckRegisterScheduleModel[]> {
    return this.getList('api/Koralink_Check_Register_Transaction_Today', CheckRegisterScheduleModel, params, 'orEmpty');
  }

  scheduleApi(params: Params): Promise<ScheduleModel[]> {
    return this.getList('api/KoraLink_Get_Exercise_Schedule', ScheduleModel, params);
  }

  scheduleChildApi(params: Params): Promise<ScheduleChildModel[]> {
    return this.getList('api/KoraLink_Get_Register_Sched_Musles_Day', ScheduleChildModel, params);
  }

  scheduleChildListApi(params: Params): Promise<ScheduleChildListModel[]> {
    return this.getList('api/KoraLink_Get_Register_Exercises', ScheduleChildListModel, params, 'orEmpty');
  }

  scheduleDetailApi(params: Params): Promise<ScheduleDetailModel[]> {
    return this.getList('api/KoraLink_Get_Exercise_Schedule_Details', ScheduleDetailModel, params, 'orEmpty');
  }
}
