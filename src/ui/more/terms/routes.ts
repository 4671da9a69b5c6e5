import { lazyRoute, routeTable, screenCode } from '../../../root/routeTable';
import type { TransitionName } from '../../../root/transitions';

export type TermsParams = {
  /** args[0]: "Profile" from the More menu (review), "HomeScreen" when the member must accept first. */
  TermsAndCondition: { args: string[]; transition?: TransitionName };
};

export const termsRoutes = routeTable<TermsParams>({
  TermsAndCondition: lazyRoute(screenCode('TermsAndConditionScreenView')),
});
