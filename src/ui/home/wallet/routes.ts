/*
 * Registers the wallet's single route, MyBalance, whose screen code is named here and loaded
 * lazily; its params may be omitted.
 */
import { lazyRoute, routeTable, screenCode } from '../../../root/routeTable';
import type { TransitionName } from '../../../root/transitions';

export type WalletParams = {
  MyBalance: { transition?: TransitionName } | undefined;
};

export const walletRoutes = routeTable<WalletParams>({
  MyBalance: lazyRoute(screenCode('MyBalanceScreenView')),
});
