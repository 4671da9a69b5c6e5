// Unicode isolates: LEFT-TO-RIGHT ISOLATE ... POP DIRECTIONAL ISOLATE.
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Keeps a phone number, an id, an amount, a time or a date left to right wherever it sits, also inside
 * Arabic text, without changing the direction of the text around it.
 */
export function ltr(value: string): string {
  return value.length === 0 ? value : `${LRI}${value}${PDI}`;
}
