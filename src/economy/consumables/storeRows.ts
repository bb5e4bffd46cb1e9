import {
  FullHeartsConsumable,
  GoldConsumable,
  LevelContinueConsumable,
  PACK_AMOUNTS,
  POWER_PACKS,
  SimpleHeartsConsumable,
  type Consumable,
} from '../../gameplay/consumables/Consumables';

/** The text every store price key begins with. */
export const CONSUMABLES_KEY = 'consumableStore/local/consumables/';

/** Builds one offer of the table from its id and price. */
type OfferMaker = (id: number, price: number) => Consumable;

/** The store table's rows in id order (id = position + 1): the price key after `CONSUMABLES_KEY`, the maker. */
export const STORE_ROWS: readonly (readonly [string, OfferMaker])[] = [
  ['continue/1', (id, p) => new LevelContinueConsumable(id, p)],
  ['continue/2', (id, p) => new LevelContinueConsumable(id, p)],
  ['continue/3', (id, p) => new LevelContinueConsumable(id, p)],
  ['hearts/2', (id, p) => new FullHeartsConsumable(id, p, 0)],
  ['hearts/1', (id, p) => new SimpleHeartsConsumable(id, p)],
  ['gold', (id, p) => new GoldConsumable(id, p, 0)],
  ...POWER_PACKS.flatMap(([power, packs]) =>
    packs.map((Pack, size): readonly [string, OfferMaker] => [`power/${power}/${PACK_AMOUNTS[size]}`, (id, p) => new Pack(id, p)]),
  ),
];
