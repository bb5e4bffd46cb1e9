/** Which shop sold a real-money product. */
export enum SourceShop {
  GOLD_SHOP = 'goldShop',
}
