/** Which real-money shop opened. */
export enum StoreType {
  STARTER_PACK = 'starterPack',
  GOLD = 'gold',
}
