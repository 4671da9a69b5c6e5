/*
 * Checks the money functions with tables of cases: reading decimal texts into thousandths, adding
 * up a cart, comparing it with a balance and writing amounts back as text. Amounts are whole
 * thousandths, so toBe can compare them exactly.
 */
import { amountText, cartTotal, checkoutVerdict, priceText, thousandthsOf } from './money';

const line = (sellPrice: number | undefined, quantity = 1) => ({ sellPrice, quantity });

// "120.500" loses its trailing zeros and is padded back to 500, giving 120_500; "1.2345" keeps
// four decimals and is refused.
test.each([
  ['120.5', 120_500],
  ['120.500', 120_500],
  ['3', 3_000],
  ['0.001', 1],
  [' 7.25 ', 7_250],
  ['-2.5', -2_500],
  ['1.2345', undefined],
  ['1e3', undefined],
  ['', undefined],
  ['12,5', undefined],
  ['null', undefined],
  [undefined, undefined],
])('the balance text %p reads as %p thousandths', (text, expected) => {
  expect(thousandthsOf(text)).toBe(expected);
});

// An empty cart totals 0, but a single unreadable price leaves the whole cart without a total.
test.each([
  // lines, total in thousandths
  [[line(1.5), line(2.5)], 4_000],
  [[line(0.1), line(0.2)], 300],
  [[line(2.5, 4)], 10_000],
  [[line(1.25, 3), line(2, 2)], 7_750],
  [[line(0.333, 3)], 999],
  [[], 0],
  [[line(2), line(undefined)], undefined],
  [[line(0.0001)], undefined],
])('the cart %j totals %p', (lines, total) => {
  expect(cartTotal(lines)).toBe(total);
});

// An equal balance pays: 100 + 200 is 300 thousandths against 300, where floating point would give
// 0.30000000000000004 against 0.3.
test.each([
  // lines, balance, verdict
  [[line(1.5), line(2.5)], '3', 'short'],
  [[line(1.5), line(2.5)], '4', 'pay'],
  [[line(1.5), line(2.5)], '4.0', 'pay'],
  [[line(1.5), line(2.5)], '3.999', 'short'],
  [[line(0.1), line(0.2)], '0.3', 'pay'],
  [[line(2.5, 3)], '7.5', 'pay'],
  [[line(2.5, 3)], '7.49', 'short'],
  [[line(2.5)], '-1', 'short'],
  [[line(2.5)], undefined, 'unreadable'],
  [[line(2.5)], 'ten', 'unreadable'],
  [[line(undefined)], '100', 'unreadable'],
] as const)('the cart %j against the balance %p: %s', (lines, balance, verdict) => {
  expect(checkoutVerdict(lines, balance)).toBe(verdict);
});

test.each([
  ['JOD', 2, 'JOD2.0'],
  ['JOD', 2.5, 'JOD2.5'],
  ['JOD', 1.25, 'JOD1.25'],
  ['null', undefined, 'nullnull'],
])('the price %s %p reads %s', (currency, price, text) => {
  expect(priceText(currency, price)).toBe(text);
});

// The remainder is padded before its zeros are cut: 120_050 leaves 50, then "050", then "05".
// Without the padding it would read 120.5.
test.each([
  // thousandths, the total as the cart shows it
  [10_000, '10.0'],
  [7_750, '7.75'],
  [999, '0.999'],
  [1, '0.001'],
  [120_050, '120.05'],
  [0, '0.0'],
])('a total of %p thousandths reads %p', (thousandths, text) => {
  expect(amountText(thousandths)).toBe(text);
});

test('the total of the lines, read back, is exact: 0.1 × 3 + 0.2 is 0.5, not 0.5000000000000001', () => {
  expect(amountText(cartTotal([line(0.1, 3), line(0.2)])!)).toBe('0.5');
});
