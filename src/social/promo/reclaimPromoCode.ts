import type { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';

/** Reclaims a non-empty code and keeps the answer; nothing for none or an empty one. */
export async function reclaimPromoCode(promoLinks: IPromoLinkSystem, code: string | null | undefined): Promise<void> {
  if (!code) return;
  promoLinks.initialize(await promoLinks.reclaim(code));
}
