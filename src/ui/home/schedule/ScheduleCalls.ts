import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { CheckRegisterScheduleModel } from './CheckRegisterScheduleModel';

/** The club service calls of the exercise schedule and its daily check-in gate. */
export class ScheduleCalls extends ClubCalls {
  checkRegisterTransactionApi(params: Params): Promise<CheckRegisterScheduleModel[]> {
    return this.getList('api/Koralink_Check_Register_Transaction_Today', CheckRegisterScheduleModel, params, 'orEmpty');
  }
}
