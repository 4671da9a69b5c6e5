import type { WalletCalls } from './WalletCalls';

/** The slots and operations of the coin wallet. */
export class WalletArea {
  constructor(private readonly repository: WalletCalls) {}
}
