import { realText } from '../../../data/decode';

/**
 * Money in exact thousandths (the club's prices have at most three decimals). Amounts are read from
 * their decimal text, never multiplied as floating point numbers.
 */

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** A decimal text such as "120.5" in thousandths; undefined when it is not a plain decimal number. */
export function thousandthsOf(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const match = DECIMAL.exec(value.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const digits = fraction.replace(/0+$/, '');
  if (digits.length > 3) return undefined;
  const amount = Number(whole) * 1000 + Number(digits.padEnd(3, '0'));
  if (!Number.isSafeInteger(amount)) return undefined;
  return sign === '-' ? -amount : amount;
}

/** A price as JSON gave it, in thousandths: its shortest decimal form is the club's own text. */
export function priceThousandths(price: number | undefined): number | undefined {
  if (price === undefined || !Number.isFinite(price)) return undefined;
  return thousandthsOf(String(price));
}

export interface PricedLine {
  readonly sellPrice?: number;
  readonly quantity: number;
}

/** The sum of price × quantity over the lines; undefined when a price cannot be read. */
export function cartTotal(lines: readonly PricedLine[]): number | undefined {
  let total = 0;
  for (const line of lines) {
    const price = priceThousandths(line.sellPrice);
    if (price === undefined) return undefined;
    total += price * line.quantity;
    if (!Number.isSafeInteger(total)) return undefined;
  }
  return total;
}

/** An amount in thousandths as the club writes prices: its shortest decimal form, one digit after the point at least (3000 reads 3.0). */
export function amountText(thousandths: number): string {
  const sign = thousandths < 0 ? '-' : '';
  const value = Math.abs(thousandths);
  const fraction = String(value % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return `${sign}${Math.floor(value / 1000)}.${fraction || '0'}`;
}

export type CheckoutVerdict = 'pay' | 'short' | 'unreadable';

/** The order goes ahead when its total is not above the balance. */
export function checkoutVerdict(lines: readonly PricedLine[], balance: string | undefined): CheckoutVerdict {
  const total = cartTotal(lines);
  const available = thousandthsOf(balance);
  if (total === undefined || available === undefined) return 'unreadable';
  return total <= available ? 'pay' : 'short';
}

/** The price line of a card: currency, price and the VAT note, joined with nothing between them. */
export function priceText(currency: string, price: number | undefined): string {
  return `${currency}${realText(price)}`;
}
