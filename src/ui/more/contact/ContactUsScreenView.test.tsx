/*
 * Opens the contact page on a faked club reply and checks what it shows and which addresses it
 * hands to the phone. `Linking.openURL` is replaced throughout, so its recorded calls are the
 * evidence for each press. Tables at the end of their groups try the link helpers directly on odd
 * positions, numbers and e-mails, with no page rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { registry } from '../../../core/registry';
import type { Json } from '../../../data/decode';
import { push } from '../../../root/navigation';
import { fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute } from '../../../test/renderApp';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';
import { clubPosition, mailAddress, phoneAddress, whatsAppWebAddress } from './contactLinks';

jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));
// The directions button is drawn by the page beside the map, not inside it, so it can still be
// pressed with the map left out.
jest.mock('../../../platform/ClubMap', () => ({ ClubMap: () => null }));

/**
 * A complete record in which Instagram alone holds something that is no web address. Tests spread
 * it to change single fields.
 */
const company = {
  result: 'success',
  error_code: 0,
  phone1: '+962 6 555 0101',
  Email: 'info@club.example',
  WebSite: 'https://club.example',
  Facebook: 'https://facebook.com/club',
  Instagram: 'javascript:alert(1)',
  Whatsup: '962790000000',
  latitude: '31.95',
  longitude: '35.91',
};

let openURL: jest.SpyInstance;
// By default each opening succeeds; a test that needs a failure puts in its own implementation.
// The spy is restored after each test, so neither calls nor implementations carry over.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);
});
afterEach(() => openURL.mockRestore());

/**
 * Returns the fake club, so a test can also look at the request that was sent.
 */
async function open(reply: () => Json) {
  const club = fakeClub({ KoraLink_Get_APP_Company: reply });
  await signedInMember();
  await renderRoute('BottomNavigation');
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('ContactUs'));
  return club;
}

/**
 * Gives the exact text passed to the row, direction marks included.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

test("shows the club's record and opens its web addresses, WhatsApp and the maps search", async () => {
  const club = await open(() => [company]);
  await screen.findByTestId('contact-website');
  expect(club.of('KoraLink_Get_APP_Company')[0].params).toEqual({ FK_CustomerID: '77' });
  // Both rows draw `phone1`. U+2066 and U+2069 isolate the number as left-to-right, so that its
  // "+" and digit groups keep their order inside Arabic text.
  for (const id of ['contact-phone', 'contact-telephone']) expect(shown(id)).toBe('\u2066+962 6 555 0101\u2069');
  expect(shown('contact-email')).toBe('\u2066info@club.example\u2069');

  // Pressing the text works because the event climbs to the nearest parent with a press handler,
  // here the row.
  fireEvent.press(screen.getByText('\u2066https://club.example\u2069'));
  fireEvent.press(screen.getByTestId('contact-facebook'));
  fireEvent.press(screen.getByTestId('contact-instagram'));
  fireEvent.press(screen.getByTestId('contact-whatsapp'));
  fireEvent.press(screen.getByTestId('contact-directions'));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(4));
  // The Instagram address is not a web address: it is never opened.
  expect(openURL.mock.calls.map((c) => c[0])).toEqual([
    'https://club.example',
    'https://facebook.com/club',
    'whatsapp://send?phone=962790000000',
    'https://www.google.com/maps/search/?api=1&query=31.95,35.91',
  ]);
});

test('without WhatsApp on the phone: the alert, then the store page', async () => {
  // Only the app scheme fails. The store page opened afterwards must still succeed, and it has to
  // be the last address asked for.
  openURL.mockImplementation(async (url: string) => {
    if (url.startsWith('whatsapp:')) throw new Error('no app');
    return true;
  });
  await open(() => [company]);
  fireEvent.press(await screen.findByTestId('contact-whatsapp'));
  expect(await screen.findByText('Whatsapp not installed')).toBeTruthy();
  await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=com.whatsapp'));
});

// The empty array and the bare object fail the array check in `ContactCalls`. The error record
// passes that check, being first in an array, and still has to end on the error page.
test.each([
  ['[]', () => []],
  ['an error record', () => [{ result: 'failed', msg_en: 'No club' }]],
  ['an object', () => company],
])('a reply of %s shows the error placeholder', async (_, reply) => {
  await open(reply);
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  expect(screen.queryByTestId('contact-phone')).toBeNull();
});

// The latitude is clamped and the longitude turned: 190 gives (190 + 180) % 360 - 180 = -170, and
// -540 comes to -180 after whole turns. One missing or non-decimal text leaves no position at all.
test.each([
  ['31.95', '35.91', { latitude: 31.95, longitude: 35.91 }],
  ['95', '190', { latitude: 90, longitude: -170 }],
  ['-91.5', '-540', { latitude: -90, longitude: -180 }],
  ['31.95', undefined, null],
  ['north', '35.91', null],
])('the position of %s, %s', (lat, lng, position) => {
  expect(clubPosition(lat, lng)).toEqual(position);
});

test('the phone rows call the club and the e-mail row writes to it', async () => {
  await open(() => [company]);
  await screen.findByTestId('contact-website');
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-telephone'));
  fireEvent.press(screen.getByTestId('contact-email'));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
  expect(openURL.mock.calls.map((c) => c[0])).toEqual(['tel:+96265550101', 'tel:+96265550101', 'mailto:info@club.example']);
});

// "?cc=" would add a recipient to the mail, so the whole address is refused, not cut short.
test('a number or an e-mail that is none stays plain text', async () => {
  await open(() => [{ ...company, phone1: 'call us', Email: 'info@club.example?cc=all@x.example' }]);
  await screen.findByTestId('contact-website');
  // A row without an address has no link role. The web site and social buttons keep theirs, so the
  // list is not empty.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).not.toContain('call us');
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-email'));
  // Lets pending promise work finish, so an opening that came late would still be counted.
  await act(async () => undefined);
  expect(openURL).not.toHaveBeenCalled();
});

// Both addresses start from the same digits, but wa.me takes them without the "+". Arabic-Indic
// digits are turned into Western ones first, and "12" is short of the three digits required.
test.each([
  // the club's text, tel:, wa.me
  ['+962 6 555 0101', 'tel:+96265550101', 'https://wa.me/96265550101'],
  ['(06) 555-0101', 'tel:065550101', 'https://wa.me/065550101'],
  ['\u0660\u0667\u0669\u0660\u0660\u0660\u0660\u0660\u0660\u0661', 'tel:0790000001', 'https://wa.me/0790000001'],
  ['0790000001;ext=2', undefined, undefined],
  ['javascript:alert(1)', undefined, undefined],
  ['12', undefined, undefined],
  ['', undefined, undefined],
  [undefined, undefined, undefined],
])('the number %j dials %s and opens WhatsApp on the web at %s', (text, tel, web) => {
  expect(phoneAddress(text)).toBe(tel);
  expect(whatsAppWebAddress(text)).toBe(web);
});

// Spaces around the address are trimmed. A "?" or a comma anywhere refuses it, as does a domain
// without a dot.
test.each([
  ['info@club.example', 'mailto:info@club.example'],
  [' info@club.example ', 'mailto:info@club.example'],
  ['info@club.example?subject=x', undefined],
  ['a@b.example,c@d.example', undefined],
  ['info@club', undefined],
  ['not an address', undefined],
  [undefined, undefined],
])('the e-mail %j writes to %s', (text, address) => {
  expect(mailAddress(text)).toBe(address);
});
