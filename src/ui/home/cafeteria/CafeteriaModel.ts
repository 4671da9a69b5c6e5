import { anyValue, checked, int, model, real, text, type ModelOf } from '../../../data/decode';

/** One category of the cafeteria, shown as a chip. */
export const CafeteriaCategoryModel = model({
  purchasesTypesId: int('Purchases_Types_Id'),
  descriptionEn: text('DescriptionEn'),
  description: text('Description'),
  result: anyValue('result'),
});
export type CafeteriaCategoryModel = ModelOf<typeof CafeteriaCategoryModel>;

/** One item of a category; any JSON number is a price. */
export const CafeteriaItemsModel = model({
  itemId: int('Item_Id'),
  descriptionEn: text('Description_En'),
  descriptionAr: text('Description_Ar'),
  sellPrice: real('Sell_Price'),
  itemImage: text('Item_Image'),
  currency: text('Currency'),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'int'),
  _msgEn: checked('msg_en', 'text'),
  _msgAr: checked('msg_ar', 'any'),
});
/** An item as the list holds it: `isAdded` turns true once its add button was tapped. */
export type CafeteriaItemsModel = ModelOf<typeof CafeteriaItemsModel> & { isAdded: boolean };

/** The club's answer to adding an item to the cart. */
export const AddToCartModel = model({
  result: text('result'),
  msgEn: text('msg_en'),
  errorCode: anyValue('error_code'),
  msgAr: anyValue('msg_ar'),
});
export type AddToCartModel = ModelOf<typeof AddToCartModel>;

/** One line of the cart kept by the club. */
export const MyCartModel = model({
  cafeteriaCartId: int('Cafeteria_Cart_Id'),
  fkStoreItemId: int('FK_Store_Item_Id'),
  itemEn1: text('Item_En1'),
  itemEn: text('Item_En'),
  sellPrice: real('Sell_Price'),
  image: text('Image'),
  result: anyValue('result'),
  _errorCode: checked('error_code', 'any'),
  _msgEn: checked('msg_en', 'any'),
  _msgAr: checked('msg_ar', 'any'),
});
/** A cart line with the quantity the member set; it reaches the club only at checkout. */
export type MyCartModel = ModelOf<typeof MyCartModel> & { quantity: number };

/** The club's answer to removing a cart line. */
export const RemoveCartModel = model({
  result: text('result'),
  msgEn: text('msg_en'),
});
export type RemoveCartModel = ModelOf<typeof RemoveCartModel>;

/** The club's answer to the payment of one cart line. */
export const CheckOutModel = model({
  result: text('result'),
  errorCode: anyValue('error_code'),
  msgEn: text('msg_en'),
  msgAr: text('msg_ar'),
});
export type CheckOutModel = ModelOf<typeof CheckOutModel>;
