import { registry } from '../../../core/registry';
import { OfferVM } from '../OfferVM';

let kept: OfferVM | undefined;

/** The controller that bookings go through: the one registered when first asked, kept for good. */
export function classesVM(): OfferVM {
  if (!kept) kept = registry.obtain(OfferVM, () => new OfferVM(), null);
  return kept;
}

/** For tests only: let the next call obtain the controller again. */
export function forgetClassesVMForTests(): void {
  kept = undefined;
}
