/** What a promo link rewards. */
export enum PromoLinkType {
  GOLD = 'gold',
}
