/*
 * Binds the four requests about tests and measurements to their paths and row models. The two
 * history requests are called with the member's ids, the other two with the id of a single record,
 * and even those reply with a list.
 */
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { InBodyModel, InBodyTestModel, MeasurementDetailsModel, MeasurementHistoryModel } from './NutritionModel';

/** The club service calls of the body-composition tests and body measurements. */
export class NutritionCalls extends ClubCalls {
  inBodyApi(params: Params): Promise<InBodyModel[]> {
    return this.getList('api/KoraLink_Get_Body_Test_History', InBodyModel, params);
  }

  /**
   * One test can have several sheets, and the result screen draws every row returned.
   */
  inBodyTestApi(params: Params): Promise<InBodyTestModel[]> {
    return this.getList('api/KoraLink_Get_Body_Test_Id', InBodyTestModel, params);
  }

  measurementApi(params: Params): Promise<MeasurementHistoryModel[]> {
    return this.getList('api/KoraLink_Get_Body_Measurement_History', MeasurementHistoryModel, params);
  }

  measurementDetailApi(params: Params): Promise<MeasurementDetailsModel[]> {
    return this.getList('api/KoraLink_Get_Body_Measurement_Id', MeasurementDetailsModel, params);
  }
}
