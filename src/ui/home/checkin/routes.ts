import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

export type CheckinParams = {
  Scanner: undefined;
  /** The check-in's progress and the club's answer; the foreign-code alert is the shared `QrAlert`. */
  ScannerStatus: undefined;
};

export const checkinRoutes = routeTable<CheckinParams>({
  Scanner: lazyRoute(screenCode('ScannerScreenView')),
  ScannerStatus: lazyDialog(screenCode('ScannerDialogs'), 'ScannerStatusDialog'),
});
