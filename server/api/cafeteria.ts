// The cafeteria: categories and items, the member's cart and its payment from the wallet.
import type { CafeteriaItem } from '../model.ts';
import { money, ok } from '../wire.ts';
import { memberOf, notFound, picture, type ApiRequest, type Endpoint } from './common.ts';

/** An item's picture address; "" for an item whose picture is not set, absent for none at all. */
const itemPicture = (req: ApiRequest, item: CafeteriaItem): string | undefined =>
  item.picture === undefined ? undefined : item.picture === '' ? '' : picture(req, item.picture);

/**
 * Lists the cafeteria's categories and items, and lets a member fill, view, empty and pay a cart.
 * The menu handlers read club.data directly, while adding, cancelling and paying hand the member
 * and the received texts to ClubState and confirm with a fixed message once it returns. A cart
 * line refers to its item by id, so the cart reply joins each line with the item list to get the
 * name, price and picture.
 */
export const CAFETERIA: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/Koralink_POS_Get_Category',
    reply: 'array',
    needs: ['FK_Customer_ID'],
    handle(req) {
      // The result is not used; the call stands first so that a refusal thrown by it ends the
      // request before the categories are read.
      req.club.requireClub(req.fields.FK_Customer_ID!);
      return req.club.data.categories.map((c) => ({
        Purchases_Types_Id: c.id,
        DescriptionEn: c.name.en,
        Description: c.name.ar,
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_POS_Get_Sub_Item',
    reply: 'array',
    needs: ['Category_Id'],
    handle(req) {
      const category = req.club.data.categories.find((c) => String(c.id) === req.fields.Category_Id);
      // An unknown category is an error, whereas a known one without items gives an empty array.
      if (!category) throw notFound('This cafeteria category does not exist.', 'فئة الكافتيريا غير موجودة.');
      // Items are compared with category.id rather than with the request's text, so the strict
      // comparison works on two stored ids.
      return req.club.data.items
        .filter((i) => i.categoryId === category.id)
        .map((i) => ({
          Item_Id: i.id,
          Description_En: i.name.en,
          Description_Ar: i.name.ar,
          Sell_Price: money(i.price),
          Item_Image: itemPicture(req, i),
          Currency: req.club.data.company.currency,
          ...ok(),
        }));
    },
  },
  {
    method: 'POST',
    path: 'api/Koralink_Cafeteria_Cart_Items_Add',
    reply: 'object',
    needs: ['CustomerID', 'Register_Id', 'Store_Id'],
    handle(req) {
      // The club id key comes first and the register id key second. Both are plain strings, so
      // swapping them would compile and look up the wrong member.
      const m = memberOf(req, 'CustomerID', 'Register_Id');
      req.club.addToCart(m, req.fields.Store_Id!);
      // Reached only when addToCart returns. An ApiError thrown there skips this message, and the
      // caller sends it as an error record, still with HTTP status 200.
      return ok('The item is in your cart.', 'تمت إضافة الصنف إلى سلتك.');
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Cafeteria_Cart_Items',
    reply: 'array',
    needs: ['FK_Customer_Id', 'FK_Register_Id'],
    handle(req) {
      const m = memberOf(req, 'FK_Customer_Id', 'FK_Register_Id');
      // flatMap lets a line yield one record or none: a cart of three lines, one of them with an
      // item that is not in the list, gives two records.
      return m.cart.flatMap((line) => {
        const item = req.club.data.items.find((i) => i.id === line.itemId);
        if (!item) return [];
        // Item_En1 carries the English name and Item_En the Arabic one. The price is the item's
        // current one, not a price kept in the cart line.
        return [
          {
            Cafeteria_Cart_Id: line.cartId,
            FK_Store_Item_Id: item.id,
            Item_En1: item.name.en,
            Item_En: item.name.ar,
            Sell_Price: money(item.price),
            Image: itemPicture(req, item),
            ...ok(),
          },
        ];
      });
    },
  },
  {
    method: 'PUT',
    path: 'api/Koralink_Cafeteria_Cart_Items_Cancel',
    reply: 'object',
    needs: ['FK_Register_Id', 'Customer_Id', 'Order_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'FK_Register_Id');
      req.club.removeFromCart(m, req.fields.Order_Id!);
      return ok('The item is removed from your cart.', 'تمت إزالة الصنف من سلتك.');
    },
  },
  {
    method: 'POST',
    path: 'api/Koralink_POS_Order_Payment',
    reply: 'object',
    needs: [
      'FK_Register_Id',
      'FK_Store_Id',
      'QTY',
      'Inserte_Date',
      'Amount_Paid',
      'Payment_Method',
      'FK_CustomerID',
      'Payment_Type',
      'Due_date',
    ],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      const f = req.fields;
      // Besides the member, only the store id, quantity and date are passed on. Amount_Paid,
      // Payment_Method, Payment_Type and Due_date must be present in the request, but their values
      // have no effect here.
      req.club.payCartLine(m, f.FK_Store_Id!, f.QTY!, f.Inserte_Date!);
      return ok('Your order is paid. Please collect it at the cafeteria.', 'تم دفع طلبك. يرجى استلامه من الكافتيريا.');
    },
  },
];
