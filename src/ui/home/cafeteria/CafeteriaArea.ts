import { action, makeObservable, observable } from 'mobx';
import { showAlertDialog } from '../../../core/alert';
import { ActionSlot, ListSlot, listLoad, runAction, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import { isFailed } from '../../../data/ErrorModel';
import { realText, textForm } from '../../../data/decode';
import type { CafeteriaCalls } from './CafeteriaCalls';
import type { CafeteriaCategoryModel, CafeteriaItemsModel, CheckOutModel, MyCartModel } from './CafeteriaModel';
import { checkoutVerdict, type CheckoutVerdict } from './money';

export const ITEM_ADDED = 'Item added cart';

/** The club's codes of a wallet payment. */
const PAYMENT_METHOD = '1';
const PAYMENT_TYPE = '7';

/** The slots and operations of the cafeteria catalogue, the cart and its checkout. */
export class CafeteriaArea {
  readonly categories = new ListSlot<CafeteriaCategoryModel>();
  readonly items = new ListSlot<CafeteriaItemsModel>();
  readonly cart = new ListSlot<MyCartModel>();
  /** The payments of the latest checkout, all of them or none. */
  readonly checkOut = new ActionSlot<CheckOutModel[]>();
  /** The club's message when a payment of the latest checkout was refused. */
  checkOutMessage: string | undefined = undefined;

  /** The catalogue's opening load: the categories, then the first one's items. */
  readonly opening = new Opening(() => this.cafeteriaCategoryApi());

  constructor(private readonly repository: CafeteriaCalls) {
    makeObservable<CafeteriaArea, 'setQuantity'>(this, { markAdded: action, setQuantity: action });
  }

  /** The categories, then the items of the first one (the chip highlighted on opening). */
  async cafeteriaCategoryApi(): Promise<void> {
    await listLoad(
      this.categories,
      async () => {
        const { customerId } = await memberIds();
        return this.repository.cafeteriaCategoryApi({ FK_Customer_ID: customerId });
      },
      // The categories are taken as they come, an empty list too.
      { accept: () => true },
    );
    if (this.categories.status !== Status.COMPLETE) return;
    const first = this.categories.list[0];
    // No category, no items to wait for.
    if (first === undefined) this.items.setStatus(Status.ERROR);
    else await this.cafeteriaItemApi(first.purchasesTypesId);
  }

  /** The items of one category; only the reply to the latest chip tapped is shown. */
  cafeteriaItemApi(categoryId: number | undefined): Promise<void> {
    return listLoad(this.items, async () => {
      const rows = await this.repository.cafeteriaItemApi({ Category_Id: textForm(categoryId) });
      return rows.map((row) => observable({ ...row, isAdded: false }, undefined, { deep: false }));
    });
  }

  markAdded(item: CafeteriaItemsModel): void {
    item.isAdded = true;
  }

  /** Adds the item to the club's cart; the button reads "Added" at once, whatever the reply. */
  addCartApi(item: CafeteriaItemsModel): Promise<void> {
    this.markAdded(item);
    return runAction({
      probe: false,
      call: async () => {
        const { customerId, registerId } = await memberIds();
        return this.repository.addCartApi({ CustomerID: customerId, Register_Id: registerId, Store_Id: textForm(item.itemId) });
      },
      onReply: (reply) => {
        if (reply.result === 'success') showAlertDialog(ITEM_ADDED);
      },
    });
  }

  /** The cart, every quantity back at 1. */
  myCartApi(): Promise<void> {
    return listLoad(this.cart, async () => {
      const { customerId, registerId } = await memberIds();
      const rows = await this.repository.myCartApi({ FK_Customer_Id: customerId, FK_Register_Id: registerId });
      return rows.map((row) => observable({ ...row, quantity: 1 }, undefined, { deep: false }));
    });
  }

  /** Plus adds one; minus stops at 1. Nothing reaches the club before checkout. */
  changeQuantity(line: MyCartModel, step: 1 | -1): void {
    this.setQuantity(line, Math.max(1, line.quantity + step));
  }

  private setQuantity(line: MyCartModel, quantity: number): void {
    line.quantity = quantity;
  }

  /** Removes a line from the club's cart; resolves once the club answered or the request failed. */
  removeCartApi(line: MyCartModel): Promise<void> {
    return runAction({
      probe: false,
      call: async () => {
        const { customerId, registerId } = await memberIds();
        return this.repository.removeCartApi({
          FK_Register_Id: registerId,
          Customer_Id: customerId,
          Order_Id: textForm(line.fkStoreItemId),
        });
      },
      onReply: () => undefined,
    });
  }

  /**
   * Checks the cart against the wallet balance (a decimal text) and, when the total is not above it,
   * pays every line, one request each, all with the same order date.
   */
  checkout(balance: string | undefined, orderDate: string): CheckoutVerdict {
    const verdict = checkoutVerdict(this.cart.list, balance);
    if (verdict === 'pay') void this.checkOutApi(orderDate);
    return verdict;
  }

  /** Sends every payment at once; the checkout is complete only when none was refused. */
  checkOutApi(orderDate: string): Promise<void> {
    const lines = this.cart.list.slice();
    this.cart.list.length = 0;
    this.checkOutMessage = undefined;
    return runAction(
      {
        probe: false,
        call: async () => {
          const { customerId, registerId } = await memberIds();
          return Promise.all(
            lines.map((line) =>
              // The fields in the order the club expects them.
              this.repository.checkOutApi({
                FK_Register_Id: registerId,
                FK_Store_Id: textForm(line.fkStoreItemId),
                QTY: String(line.quantity),
                Inserte_Date: orderDate,
                Amount_Paid: realText(line.sellPrice),
                Payment_Method: PAYMENT_METHOD,
                FK_CustomerID: customerId,
                Payment_Type: PAYMENT_TYPE,
                Due_date: orderDate,
              }),
            ),
          );
        },
        onReply: (replies) => {
          const refused = replies.find(isFailed);
          if (refused === undefined) return true;
          this.checkOutMessage = refused.msgEn;
          return false;
        },
      },
      this.checkOut,
    );
  }
}
