/*
 * Turns the requests of appointment booking into typed models: types, days and slots come back as
 * lists, the booking as a single object. The methods keep no state and pass their parameters on as
 * given, so which ids and dates are sent, and in what order, is the caller's concern.
 */
import { endpoint } from '../../../core/settings';
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { BookAppointmentDateModel, BookAppointmentModel, BookAppointmentTimeModel, BookAppointmentTypeModel } from './AppointmentsModel';

/** The club service calls of appointment booking. */
export class AppointmentsCalls extends ClubCalls {
  appointmentTypeApi(params: Params): Promise<BookAppointmentTypeModel[]> {
    return this.getList('api/KoraLink_APP_GetAppointment_Type', BookAppointmentTypeModel, params, 'orEmpty');
  }

  appointmentDateApi(params: Params): Promise<BookAppointmentDateModel[]> {
    return this.getList('api/KoraLink_APP_GetAppointment_Date', BookAppointmentDateModel, params, 'orEmpty');
  }

  async appointmentTimeApi(params: Params): Promise<BookAppointmentTimeModel[]> {
    // Slots are decoded here and not through getList, because their listFromJson also gives each
    // row isSelected: false.
    const json = await this.apiService.getApi(endpoint('api/KoraLink_APP_GetAppointment_Time'), params);
    return BookAppointmentTimeModel.listFromJson(json);
  }

  /** The reply must be one object: the array envelopes of 400, 404 and 500 fail the call. */
  async appointmentApi(form: Params): Promise<BookAppointmentModel> {
    return BookAppointmentModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/KoraLink_Book_Appointment')));
  }
}
