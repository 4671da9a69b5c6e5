// What every part of the demo club's seed shares.
import type { Texts } from '../model.ts';

export interface SeedOptions {
  now?: Date;
  rows?: { notifications?: number };
}

export const CUSTOMER_ID = 15;

export const t = (en: string, ar: string): Texts => ({ en, ar });
