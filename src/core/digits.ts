// Arabic-Indic (U+0660–U+0669) and Eastern Arabic-Indic, the Persian and Urdu forms (U+06F0–U+06F9).
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A typed number with every Arabic-Indic digit read as its 0–9 twin, so that a member with an Arabic
 * keyboard can type a mobile number or an id; every other character stays as it is.
 */
export function westernDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}
