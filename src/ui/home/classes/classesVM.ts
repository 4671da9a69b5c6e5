import { registry } from '../../../core/registry';
import { OfferVM } from '../OfferVM';

/** The controller that bookings go through: the one registered when first asked, kept for good. */
export const classesVM = (): OfferVM => registry.kept(OfferVM, () => new OfferVM());
