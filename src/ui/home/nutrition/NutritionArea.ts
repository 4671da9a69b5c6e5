import { ListSlot, listLoad } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { textForm } from '../../../data/decode';
import type { NutritionCalls } from './NutritionCalls';
import { ProgressDetails } from './ProgressDetails';
import type { InBodyModel, InBodyTestModel, MeasurementDetailsModel, MeasurementHistoryModel } from './NutritionModel';

/** The slots and operations of the body-composition tests and body measurements. */
export class NutritionArea {
  readonly inBody = new ListSlot<InBodyModel>();
  /** The result sheets of the test last opened. */
  readonly inBodyTest = new ListSlot<InBodyTestModel>();
  readonly measurement = new ListSlot<MeasurementHistoryModel>();
  readonly measurementDetail = new ListSlot<MeasurementDetailsModel>();

  constructor(private readonly repository: NutritionCalls) {}

  inBodyApi(): Promise<void> {
    return listLoad(this.inBody, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.inBodyApi({ FK_Register_Id: registerId, FK_CustomerID: customerId });
    });
  }

  /** The result sheet is asked for by the test's id alone. */
  inBodyTestApi(testId: number | undefined): Promise<void> {
    return listLoad(this.inBodyTest, () => this.repository.inBodyTestApi({ Body_Test_Id: textForm(testId) }));
  }

  measurementApi(): Promise<void> {
    return listLoad(this.measurement, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.measurementApi({ FK_Register_Id: registerId, FK_CustomerID: customerId });
    });
  }

  /** One measurement in full, by its id alone. */
  measurementDetailApi(bodyTestId: number | undefined): Promise<void> {
    return listLoad(this.measurementDetail, () => this.repository.measurementDetailApi({ Body_Test_Id: textForm(bodyTestId) }));
  }

  /** A fresh store of measurement details for one visit of the progress chart. */
  progressDetails(): ProgressDetails {
    return new ProgressDetails((bodyTestId) => this.repository.measurementDetailApi({ Body_Test_Id: textForm(bodyTestId) }));
  }
}
