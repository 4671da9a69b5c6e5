/*
 * Runs the offers list and the offer detail against a fake club, from the shell through a tapped
 * card and back. Each test passes its own reply rows to openOffers, which signs in, renders the
 * shell and pushes the list, then checks what is on screen, the request sent and the arguments
 * handed to the detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { goBack, navigationRef, push } from '../../../root/navigation';
import type { Json } from '../../../data/decode';
import { localeState } from '../../../res/i18n';
import { fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The locale is shared by the whole module, so the Arabic case would otherwise leave ar_SA set for
// the tests after it.
afterEach(() => localeState.switchTo('en_US'));

/**
 * One valid record in the service's own field names; a test overrides just the fields it is about,
 * and null stands for a missing value.
 */
const offer = (over: Record<string, Json> = {}): Record<string, Json> => ({
  Ads_Id: 61,
  Ads_Type: 4,
  FK_CustomerID: 77,
  Title: 'عرض الصيف',
  TitleEn: 'Summer Offer',
  Description: 'شهران مجاناً',
  DescriptionEn: 'Two months free',
  Image: 'https://club.example/offer.png',
  result: 'success',
  ...over,
});

/**
 * The fake club has to be registered before the push, because opening the list sends the request.
 * The language is set twice: offerTexts asks the session for it, while the screen labels follow
 * localeState.
 */
async function openOffers(rows: () => Json, language: 'English' | 'Arabic' = 'English') {
  const club = fakeClub({ KoraLink_GetAds: rows });
  await signedInMember(language);
  localeState.switchTo(language === 'Arabic' ? 'ar_SA' : 'en_US');
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('OfferList'));
  return club;
}

/**
 * Reads the parameters of the topmost route, so it is meaningful only once the detail screen has
 * opened.
 */
const detailArguments = () => {
  const top = navigationRef.getRootState()?.routes.at(-1);
  return (top?.params as { offerArguments: unknown[] }).offerArguments;
};

test.each([
  ['English', 'Summer Offer', 'Two months free'],
  ['Arabic', 'عرض الصيف', 'شهران مجاناً'],
] as const)('in %s the card shows the offer and hands its texts to the detail', async (language, title, description) => {
  const club = await openOffers(() => [offer(), offer({ Ads_Id: 62, TitleEn: 'Bring a Friend', Title: 'أحضر صديقاً' })], language);
  const card = await screen.findByTestId('offer-card-61');
  expect(within(card).getByTestId('offer-title').props.children).toBe(title);
  expect(within(card).getByTestId('offer-description').props.children).toBe(description);
  expect(screen.getByTestId('offer-card-62')).toBeTruthy();
  // Comparing the entries as an array checks the order of the parameters as well as their values,
  // and that no others are sent.
  expect(Object.entries(club.of('KoraLink_GetAds')[0].params)).toEqual([
    ['Ads_type', '4'],
    ['FK_CustomerID', '77'],
  ]);

  fireEvent.press(card);
  await screen.findByTestId('offer-detail-screen');
  expect(detailArguments()).toEqual([61, 'https://club.example/offer.png', title, description]);
  expect(screen.getByTestId('offer-detail-title').props.children).toBe(title);
  expect(screen.getByTestId('offer-detail-description').props.children).toBe(description);
  expect(screen.getByTestId('offer-detail-image')).toBeTruthy();
  // Still one request after the detail has opened, which shows that the detail lives on the
  // handed-over texts.
  expect(club.of('KoraLink_GetAds')).toHaveLength(1);

  act(() => goBack());
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'OfferList']));
});

test('an offer without description or picture: an empty line and the placeholder on the card, neither on the detail', async () => {
  await openOffers(() => [offer({ DescriptionEn: null, Image: null })]);
  const card = await screen.findByTestId('offer-card-61');
  expect(within(card).getByTestId('offer-description').props.children).toBe('');
  expect(within(card).getByTestId('offer-image-fallback')).toBeTruthy();

  fireEvent.press(card);
  await screen.findByTestId('offer-detail-screen');
  // The nulls of the reply reach the detail as undefined, the value its checks leave out.
  expect(detailArguments()).toEqual([61, undefined, 'Summer Offer', undefined]);
  expect(screen.queryByTestId('offer-detail-description')).toBeNull();
  expect(screen.queryByTestId('offer-detail-image')).toBeNull();
  // The fallback is absent too, because the detail does not mount the image at all without an
  // address, whereas the card always does.
  expect(screen.queryByTestId('offer-detail-image-fallback')).toBeNull();
  expect(screen.getByTestId('offer-detail-title').props.children).toBe('Summer Offer');
});

// Three replies that must not yield a card; the second carries complete texts, so its result alone
// makes it fail.
test.each([
  ['an empty list', () => []],
  ['a first record that failed', () => [offer({ result: 'failed' })]],
  ['a reply that is not a list', () => ({ result: 'success' })],
])('%s shows the error placeholder', async (_name, rows) => {
  await openOffers(rows);
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  expect(screen.queryByTestId('offer-card-61')).toBeNull();
});
