import { placeholder, routeTable } from '../../../root/routeTable';
import type { TransitionName } from '../../../root/transitions';

export type TermsParams = {
  TermsAndCondition: { args: string[]; transition?: TransitionName };
};

export const termsRoutes = routeTable<TermsParams>({
  TermsAndCondition: placeholder('terms_condition'),
});
