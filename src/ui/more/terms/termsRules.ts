/** The first argument that opens the contract for review, from the More menu. */
export const REVIEW = 'Profile';

export interface TermsBox {
  isAgreed: boolean;
  showSaveButton: boolean;
}

/** What the contract screen starts with: in review mode the company's contract flags, else nothing ticked. */
export function initialTermsBox(mode: string, company: { contractSigned?: boolean; contractEnabled?: boolean }): TermsBox {
  if (mode !== REVIEW) return { isAgreed: false, showSaveButton: false };
  return { isAgreed: company.contractSigned === true, showSaveButton: company.contractEnabled === true };
}

/**
 * The check box changed to `value`. In review mode a signed contract keeps the box ticked and a club that
 * uses contracts keeps Save shown; when the member must accept, both follow the box.
 */
export function termsBoxChanged(mode: string, value: boolean, profile: { isSignedContract?: boolean; enableContract?: boolean }): TermsBox {
  if (mode !== REVIEW) return { isAgreed: value, showSaveButton: value };
  return {
    isAgreed: profile.isSignedContract === true ? true : value,
    showSaveButton: profile.enableContract === true ? true : value,
  };
}

/**
 * Whether the contract view may open an address: only web pages, and none under the profile's contract
 * address (an absent one blocks nothing).
 */
export function contractPageMayOpen(url: string, contractUrl: string | undefined): boolean {
  if (!isWebPage(url)) return false;
  return contractUrl === undefined || !url.startsWith(contractUrl);
}

/** An http or https address: the contract view never opens local files or scripts. */
export const isWebPage = (url: string): boolean => /^https?:\/\//i.test(url);
