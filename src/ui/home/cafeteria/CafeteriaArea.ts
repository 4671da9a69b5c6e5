import { action, makeObservable, observable, runInAction } from 'mobx';
import { showAlertDialog } from '../../../core/alert';
import { ActionSlot, ListSlot, listLoad, runAction, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import { isFailed } from '../../../data/ErrorModel';
import { realText, textForm } from '../../../data/decode';
import type { CafeteriaCalls } from './CafeteriaCalls';
import type { CafeteriaCategoryModel, CafeteriaItemsModel, MyCartModel } from './CafeteriaModel';
import { checkoutVerdict, type CheckoutVerdict } from './money';

export const ITEM_ADDED = 'Item added cart';

/** What became of one line's payment: the club took it, refused it, or gave no answer that could be read. */
export interface PaymentOutcome {
  line: MyCartModel;
  outcome: 'paid' | 'refused' | 'unanswered';
  /** The club's reason for a refusal, in English and in Arabic, as it sent them. */
  reasonEn?: string;
  reasonAr?: string;
}

/** The key of a cart line: the item it is for. */
const itemKey = (line: { fkStoreItemId?: number }) => textForm(line.fkStoreItemId);

/** The club's codes of a wallet payment. */
const PAYMENT_METHOD = '1';
const PAYMENT_TYPE = '7';

/** The slots and operations of the cafeteria catalogue, the cart and its checkout. */
export class CafeteriaArea {
  readonly categories = new ListSlot<CafeteriaCategoryModel>();
  readonly items = new ListSlot<CafeteriaItemsModel>();
  readonly cart = new ListSlot<MyCartModel>();
  /** The payments of the latest checkout, all of them or none. */
  readonly checkOut = new ActionSlot<PaymentOutcome[]>();
  /** Line by line, what became of the latest checkout's payments; set before its slot is final. */
  checkOutOutcomes: PaymentOutcome[] = [];
  /** The quantity the member chose per item, kept across reloads of the cart while the item is in it. */
  private readonly quantities = new Map<string, number>();
  /** The items whose removal the club has not answered yet. */
  readonly removing = observable.set<string>();
  private readonly removals = new Map<string, Promise<void>>();

  /** The catalogue's opening load: the categories, then the first one's items. */
  readonly opening = new Opening(() => this.cafeteriaCategoryApi(), {
    sendEarly: () => this.categoriesOf(this.repository.ahead()),
  });

  constructor(private readonly repository: CafeteriaCalls) {
    makeObservable<CafeteriaArea, 'setQuantity'>(this, { markAdded: action, setQuantity: action });
  }

  /** The categories, then the items of the first one (the chip highlighted on opening). */
  async cafeteriaCategoryApi(): Promise<void> {
    await listLoad(
      this.categories,
      () => this.categoriesOf(this.repository),
      // The categories are taken as they come, an empty list too.
      { accept: () => true },
    );
    if (this.categories.status !== Status.COMPLETE) return;
    const first = this.categories.list[0];
    // No category, no items to wait for.
    if (first === undefined) this.items.setStatus(Status.ERROR, true);
    else await this.cafeteriaItemApi(first.purchasesTypesId);
  }

  private async categoriesOf(calls: CafeteriaCalls): Promise<CafeteriaCategoryModel[]> {
    const { customerId } = await memberIds();
    return calls.cafeteriaCategoryApi({ FK_Customer_ID: customerId });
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

  /**
   * The cart as the club keeps it. Each line comes back with the quantity the member chose for its item
   * (1 for an item new to the cart); the quantities of items no longer in the cart are forgotten.
   */
  myCartApi(): Promise<void> {
    return listLoad(this.cart, async () => {
      const { customerId, registerId } = await memberIds();
      const rows = await this.repository.myCartApi({ FK_Customer_Id: customerId, FK_Register_Id: registerId });
      // An error record says nothing of the cart: the quantities stay for the next load.
      if (rows.length === 0 || !isFailed(rows[0])) this.forgetQuantitiesBut(new Set(rows.map(itemKey)));
      return rows.map((row) => observable({ ...row, quantity: this.quantities.get(itemKey(row)) ?? 1 }, undefined, { deep: false }));
    });
  }

  private forgetQuantitiesBut(kept: Set<string>): void {
    for (const key of [...this.quantities.keys()]) if (!kept.has(key)) this.quantities.delete(key);
  }

  /** Plus adds one; minus stops at 1. Nothing reaches the club before checkout. */
  changeQuantity(line: MyCartModel, step: 1 | -1): void {
    this.setQuantity(line, Math.max(1, line.quantity + step));
  }

  private setQuantity(line: MyCartModel, quantity: number): void {
    line.quantity = quantity;
    this.quantities.set(itemKey(line), quantity);
  }

  /** Whether the removal of this line awaits the club's answer. */
  isRemoving(line: MyCartModel): boolean {
    return this.removing.has(itemKey(line));
  }

  /**
   * Removes a line from the club's cart; resolves once the club answered or the request failed. A second
   * removal of the same line while the first is unanswered sends nothing more.
   */
  removeCartApi(line: MyCartModel): Promise<void> {
    const key = itemKey(line);
    const running = this.removals.get(key);
    if (running) return running;
    const request = runAction({
      probe: false,
      call: async () => {
        const { customerId, registerId } = await memberIds();
        return this.repository.removeCartApi({
          FK_Register_Id: registerId,
          Customer_Id: customerId,
          Order_Id: key,
        });
      },
      onReply: () => undefined,
    }).finally(() => {
      this.removals.delete(key);
      runInAction(() => this.removing.delete(key));
    });
    this.removals.set(key, request);
    runInAction(() => this.removing.add(key));
    return request;
  }

  /**
   * Checks the cart against the wallet balance (a decimal text) and, when the total is not above it,
   * pays every line, one request each, all with the same order date.
   */
  checkout(balance: string | undefined, orderDate: string): CheckoutVerdict | 'not loaded' {
    // While the cart loads again (the member came back to it) there is nothing to pay yet.
    if (this.cart.status !== Status.COMPLETE || this.cart.list.length === 0) return 'not loaded';
    const verdict = checkoutVerdict(this.cart.list, balance);
    if (verdict === 'pay') void this.checkOutApi(orderDate);
    return verdict;
  }

  /**
   * Sends every payment at once; the checkout is complete only when every line was paid. Otherwise the
   * outcome of each line says which were paid and which were not, so a member whose order was paid in
   * part knows what was taken from the wallet.
   */
  checkOutApi(orderDate: string): Promise<void> {
    const lines = this.cart.list.slice();
    this.cart.list.length = 0;
    this.checkOutOutcomes = [];
    return runAction(
      {
        probe: false,
        call: async () => {
          const { customerId, registerId } = await memberIds();
          const settled = await Promise.allSettled(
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
          return settled.map((result, index): PaymentOutcome => {
            const line = lines[index];
            if (result.status === 'rejected') return { line, outcome: 'unanswered' };
            const reply = result.value;
            if (isFailed(reply)) return { line, outcome: 'refused', reasonEn: reply.msgEn, reasonAr: reply.msgAr };
            return { line, outcome: 'paid' };
          });
        },
        onReply: (outcomes) => {
          // A paid line has left the club's cart: its quantity is done with.
          for (const { line, outcome } of outcomes) if (outcome === 'paid') this.quantities.delete(itemKey(line));
          this.checkOutOutcomes = outcomes;
          return outcomes.every((o) => o.outcome === 'paid');
        },
      },
      this.checkOut,
    );
  }
}
