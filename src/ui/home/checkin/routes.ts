import { placeholder, routeTable } from '../../../root/routeTable';

export type CheckinParams = {
  Scanner: undefined;
};

export const checkinRoutes = routeTable<CheckinParams>({
  Scanner: placeholder('scan_qr'),
});
