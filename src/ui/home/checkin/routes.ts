import { lazyDialog, lazyRoute, routeTable } from '../../../root/routeTable';

export type CheckinParams = {
  Scanner: undefined;
  /** The check-in's progress and the club's answer; the foreign-code alert is the shared `QrAlert`. */
  ScannerStatus: undefined;
};

export const checkinRoutes = routeTable<CheckinParams>({
  Scanner: lazyRoute(() => import('./ScannerScreenView')),
  ScannerStatus: lazyDialog(() => import('./ScannerDialogs'), 'ScannerStatusDialog'),
});
