import { endpoint } from '../../core/settings';
import { listOrEmpty } from '../../data/decode';
import type { BaseApiService, Params } from '../../data/network/BaseApiService';
import { NetworkApiService } from '../../data/network/NetworkApiService';
import { BookedAndCancelClassesModel, BookedClassesModel, ClassesModel } from './classes/ClassesModel';
import { Advertisement, HomeScreenModel } from './HomeScreenModel';
import { NotificationCount, NotificationModel } from './notifications/NotificationModel';
import { CheckRegisterScheduleModel } from './schedule/CheckRegisterScheduleModel';

/** The club service calls of home, notifications, classes and the other member services. */
export class OfferRepository {
  constructor(readonly apiService: BaseApiService = new NetworkApiService()) {}

  async homeScreenApi(params: Params): Promise<HomeScreenModel[]> {
    return HomeScreenModel.listFromJson(await this.apiService.getApi(endpoint('api/Koralink_Get_Register_By_Filter'), params));
  }

  async parseAdvertisements(params: Params): Promise<Advertisement[]> {
    return listOrEmpty(Advertisement, await this.apiService.getApi(endpoint('api/KoraLink_GetAds'), params));
  }

  async notificationApi(params: Params): Promise<NotificationModel[]> {
    return NotificationModel.listFromJson(await this.apiService.getApi(endpoint('api/KoraLink_Get_Notifications'), params));
  }

  async notificationCountApi(params: Params): Promise<NotificationCount[]> {
    return listOrEmpty(
      NotificationCount,
      await this.apiService.getApi(endpoint('api/KoraLink_Get_Notifications_Count'), params),
    );
  }

  async classesApi(params: Params): Promise<ClassesModel[]> {
    return ClassesModel.listFromJson(
      await this.apiService.getApi(endpoint('api/KoraLink_Get_Classes_Appointments/Availability'), params),
    );
  }

  async bookAndCancelClassesApi(form: Params): Promise<BookedAndCancelClassesModel[]> {
    return listOrEmpty(
      BookedAndCancelClassesModel,
      await this.apiService.getPostApi(form, endpoint('api/KoraLink_Get_Classes_Appointments/Book')),
    );
  }

  async bookedClassesApi(params: Params): Promise<BookedClassesModel[]> {
    return BookedClassesModel.listFromJson(
      await this.apiService.getApi(endpoint('api/KoraLink_Get_Classes_Appointments/Booked_By_Register'), params),
    );
  }

  async checkRegisterTransactionApi(params: Params): Promise<CheckRegisterScheduleModel[]> {
    return listOrEmpty(
      CheckRegisterScheduleModel,
      await this.apiService.getApi(endpoint('api/Koralink_Check_Register_Transaction_Today'), params),
    );
  }
}
