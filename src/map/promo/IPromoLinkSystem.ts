import type { PromoLinkData } from './PromoLinkData';

/** Identifier of the promo-link service. */
export const IPromoLinkSystem: unique symbol = Symbol('IPromoLinkSystem');

/** Reclaims promo codes and keeps the last answer until the game is closed. */
export interface IPromoLinkSystem {
  /** The kept record, or a new empty one when none is kept. */
  getState(): Promise<PromoLinkData>;
  /** The record the server's answer for the code gives; never fails, never keeps it. */
  reclaim(code: string): Promise<PromoLinkData>;
  /** Keeps the record, replacing the previous one. */
  initialize(data: PromoLinkData): void;
}
