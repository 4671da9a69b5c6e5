import { Linking, Platform } from 'react-native';
import { showAlertDialog } from '../../../core/alert';
import { westernDigits } from '../../../core/digits';
import { t } from '../../../res/i18n';

const WHATSAPP_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.whatsapp';

/** Only web addresses leave the app from the club's record: no app schemes, no javascript:, no files. */
export const isWebAddress = (address: string | undefined): address is string =>
  address !== undefined && /^https?:\/\/[^\s]+$/i.test(address.trim());

/**
 * Opens the club's web site or a social page. An address that is not http(s) is ignored; one that the
 * phone cannot open fails towards the crash reports, never the member.
 */
export async function openWebAddress(address: string | undefined): Promise<void> {
  if (!isWebAddress(address)) return;
  const url = address.trim();
  const opened = await Linking.openURL(url).then(
    () => true,
    () => false,
  );
  if (!opened) throw new Error(`Could not launch ${url}`);
}

/**
 * The club's number as a number to dial: digits, with a leading "+" kept; spaces, dashes, dots and
 * brackets dropped. Anything else in it (letters, another scheme's characters) and it is not dialled.
 */
export function dialDigits(number: string | undefined): string | undefined {
  const plain = westernDigits(number ?? '')
    .trim()
    .replace(/[\s\-.()\u200e\u200f\u2066-\u2069]/g, '');
  return /^\+?\d{3,15}$/.test(plain) ? plain : undefined;
}

/** The "tel:" address of the club's phone number, or nothing when it is no number. */
export function phoneAddress(number: string | undefined): string | undefined {
  const digits = dialDigits(number);
  return digits === undefined ? undefined : `tel:${digits}`;
}

// One address, nothing that would add a subject, a body or more recipients.
const MAIL = /^[^\s@:/?#&,;<>"'%\\]+@[^\s@:/?#&,;<>"'%\\]+\.[^\s@:/?#&,;<>"'%\\]+$/;

/** The "mailto:" address of the club's e-mail, or nothing when it is no plain address. */
export function mailAddress(email: string | undefined): string | undefined {
  const address = (email ?? '').trim();
  return MAIL.test(address) ? `mailto:${address}` : undefined;
}

/** Hands a call or an e-mail to the phone (in the browser, without opening an empty tab). */
export function openContactAddress(address: string | undefined): void {
  if (address === undefined) return;
  // The browser's Linking takes a window target too: the same window hands the address to the mail app.
  const openIn = Linking.openURL.bind(Linking) as (url: string, target?: string) => Promise<void>;
  const opened = Platform.OS === 'web' ? openIn(address, '_self') : openIn(address);
  opened.catch(() => undefined);
}

/** WhatsApp's web address for the club's number, the one a browser opens. */
export function whatsAppWebAddress(number: string | undefined): string | undefined {
  const digits = dialDigits(number)?.replace('+', '');
  return digits === undefined ? undefined : `https://wa.me/${digits}`;
}

/** WhatsApp on the club's number; without WhatsApp on the phone, its store page. In the browser, WhatsApp's web page. */
export async function openWhatsApp(number: string | undefined): Promise<void> {
  if (Platform.OS === 'web') {
    const address = whatsAppWebAddress(number);
    if (address !== undefined) await Linking.openURL(address).catch(() => undefined);
    return;
  }
  try {
    await Linking.openURL(`whatsapp://send?phone=${encodeURIComponent(number ?? '')}`);
  } catch {
    showAlertDialog(t('whatsapp_not_installed'));
    await Linking.openURL(WHATSAPP_STORE_PAGE).catch(() => undefined);
  }
}

/** The maps search page of the club's position, with the texts as the club sent them. */
export function mapSearchAddress(latitude: string | undefined, longitude: string | undefined): string {
  const at = (value: string | undefined) => encodeURIComponent((value ?? '').trim());
  return `https://www.google.com/maps/search/?api=1&query=${at(latitude)},${at(longitude)}`;
}

export function googleMapRedirect(latitude: string | undefined, longitude: string | undefined): void {
  Linking.openURL(mapSearchAddress(latitude, longitude)).catch(() => undefined);
}

export interface Position {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The club's position: the latitude clamped to -90..90, the longitude brought into -180..180 by whole
 * turns. Without two decimal numbers there is no position.
 */
export function clubPosition(latitude: string | undefined, longitude: string | undefined): Position | null {
  const lat = latitude?.trim() ?? '';
  const lng = longitude?.trim() ?? '';
  if (!DECIMAL.test(lat) || !DECIMAL.test(lng)) return null;
  const raw = Number(lng);
  // Only a longitude out of range is turned, so an ordinary one keeps its exact value.
  const wrapped = raw >= -180 && raw < 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, Number(lat))), longitude: wrapped };
}
