import { routeTable } from '../../root/routeTable';

/** The screens that open from the profile tab. */
export type ProfileParams = Record<never, never>;

export const profileRoutes = routeTable<ProfileParams>({});
