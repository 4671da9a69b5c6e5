/*
 * Gives the cafeteria tests their club call names, sample reply rows and one function that opens a
 * route with a fake club behind it. The row builders return plain JSON for use as replies, and
 * openOver returns the fake club so that a test can look at the requests it received.
 */
import { act, screen } from '@testing-library/react-native';
import { push } from '../../../root/navigation';
import type { RouteName } from '../../../root/routes';
import type { Json } from '../../../data/decode';
import { renderRoute } from '../../../test/renderApp';
import { fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';

export const CATEGORY = 'Koralink_POS_Get_Category';
export const ITEMS = 'Koralink_POS_Get_Sub_Item';
export const ADD = 'Koralink_Cafeteria_Cart_Items_Add';
export const CART = 'Koralink_Get_Cafeteria_Cart_Items';
export const REMOVE = 'Koralink_Cafeteria_Cart_Items_Cancel';
export const PAY = 'Koralink_POS_Order_Payment';

/**
 * Spread into the rows themselves. In item and cartLine the overrides come after it, so a test can
 * also replace the result fields.
 */
const ok = { result: 'success', error_code: 0, msg_en: '', msg_ar: '' };

export const category = (id: number, en: string, ar: string): Json => ({
  Purchases_Types_Id: id,
  DescriptionEn: en,
  Description: ar,
  ...ok,
});

export const item = (over: Record<string, Json> = {}): Json => ({
  Item_Id: 101,
  Description_En: 'Rice Cakes',
  Description_Ar: 'كعك الأرز',
  Sell_Price: 1.5,
  Item_Image: '',
  Currency: 'JOD',
  ...ok,
  ...over,
});

export const cartLine = (over: Record<string, Json> = {}): Json => ({
  Cafeteria_Cart_Id: 9001,
  FK_Store_Item_Id: 601,
  Item_En1: 'Protein Bar',
  Item_En: 'لوح بروتين',
  Sell_Price: 2.5,
  Image: '',
  ...ok,
  ...over,
});

export const wallet = (balance: string | undefined, points = '350'): Json => [{ Points: points, Balance: balance, Message: '', ...ok }];

/** Signs in, starts the stack on an empty shell and opens one route over it. */
export async function openOver(route: RouteName, replies: Parameters<typeof fakeClub>[0], language: 'English' | 'Arabic' = 'English') {
  // The order matters: sign-in precedes the first render, and the fake club is registered before
  // the push, so the route's first requests reach it.
  const club = fakeClub(replies);
  await signedInMember(language);
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push(route as 'CafeteriaList'));
  // An empty async act lets promise callbacks that are already due run before the test looks at
  // the screen.
  await act(async () => undefined);
  return club;
}

/**
 * With the same test id on several stacked screens, this picks the last match. getAllByTestId
 * throws when there is none, so the result is defined.
 */
export const pressedLast = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!;
