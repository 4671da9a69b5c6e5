import { isEnglish } from '../../../core/session';
import type { Advertisement } from '../HomeScreenModel';
import type { OfferArguments } from './routes';

/** The title and description in the app's language: the English fields for "English", else the Arabic ones. */
export function offerTexts(offer: Advertisement): { title: string | undefined; description: string | undefined } {
  return isEnglish() ? { title: offer.titleEn, description: offer.descriptionEn } : { title: offer.title, description: offer.description };
}

/** What the detail screen receives, with the texts of the language at the moment of the tap. */
export function offerArguments(offer: Advertisement): OfferArguments {
  const { title, description } = offerTexts(offer);
  return [offer.adsId, offer.image, title, description];
}
