/*
 * Turns each cafeteria operation into one request to the club service and decodes the reply. Reads
 * go through the inherited `getList` and give rows; writes send a form through `apiService` and
 * decode one record with `fromJson`. Parameters are passed on just as `CafeteriaArea` built them,
 * so field names and their order are decided there.
 */
import { endpoint } from '../../../core/settings';
import type { Params } from '../../../data/network/BaseApiService';
import { ClubCalls } from '../../../data/network/ClubCalls';
import { AddToCartModel, CafeteriaCategoryModel, CafeteriaItemsModel, CheckOutModel, MyCartModel, RemoveCartModel } from './CafeteriaModel';

/** The club service calls of the cafeteria catalogue, the cart and its checkout. */
export class CafeteriaCalls extends ClubCalls {
  cafeteriaCategoryApi(params: Params): Promise<CafeteriaCategoryModel[]> {
    return this.getList('api/Koralink_POS_Get_Category', CafeteriaCategoryModel, params);
  }

  cafeteriaItemApi(params: Params) {
    return this.getList('api/Koralink_POS_Get_Sub_Item', CafeteriaItemsModel, params);
  }

  async addCartApi(form: Params): Promise<AddToCartModel> {
    return AddToCartModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/Koralink_Cafeteria_Cart_Items_Add')));
  }

  myCartApi(params: Params) {
    return this.getList('api/Koralink_Get_Cafeteria_Cart_Items', MyCartModel, params);
  }

  /** The service's PUT goes to the cart's cancel path. */
  async removeCartApi(form: Params): Promise<RemoveCartModel> {
    // No path is given here, unlike the two posts, so the address of this request is settled
    // inside `getPutApi`.
    return RemoveCartModel.fromJson(await this.apiService.getPutApi(form));
  }

  async checkOutApi(form: Params): Promise<CheckOutModel> {
    return CheckOutModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/Koralink_POS_Order_Payment')));
  }
}
