/*
 * Ties each class request to its address and to the model its rows are read into; ClassesArea
 * supplies the parameters and handles the results.
 */
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { BookedAndCancelClassesModel, BookedClassesModel, ClassesModel } from './ClassesModel';

/** The club service calls of the class catalogue, the booked classes, booking and cancelling. */
export class ClassesCalls extends ClubCalls {
  classesApi(params: Params): Promise<ClassesModel[]> {
    return this.getList('api/KoraLink_Get_Classes_Appointments/Availability', ClassesModel, params);
  }

  bookAndCancelClassesApi(form: Params): Promise<BookedAndCancelClassesModel[]> {
    // Booking and cancelling share this address; the form's Status tells them apart, "1" to book
    // and "2" to cancel.
    return this.postList('api/KoraLink_Get_Classes_Appointments/Book', BookedAndCancelClassesModel, form);
  }

  bookedClassesApi(params: Params): Promise<BookedClassesModel[]> {
    return this.getList('api/KoraLink_Get_Classes_Appointments/Booked_By_Register', BookedClassesModel, params);
  }
}
