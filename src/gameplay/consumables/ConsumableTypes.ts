/** The consumable type ids: resource, "/", size; "gold" alone. */
export enum ConsumableTypes {
  CONTINUE_ONE = 'continue/1',
  CONTINUE_TWO = 'continue/2',
  CONTINUE_THREE = 'continue/3',
  HEARTS_ONE = 'hearts/1',
  HEARTS_TWO = 'hearts/2',
  HEARTS_THREE = 'hearts/3',
  HEARTS_FOUR = 'hearts/4',
  HEARTS_FIVE = 'hearts/5',
  GOLD = 'gold',
  HAMMER_SIMPLE = 'hammer/1',
  HAMMER_MIDDLE = 'hammer/3',
  HAMMER_FULL = 'hammer/5',
  SPLASH_SIMPLE = 'splash/1',
  SPLASH_MIDDLE = 'splash/3',
  SPLASH_FULL = 'splash/5',
  SWAP_SIMPLE = 'swap/1',
  SWAP_MIDDLE = 'swap/3',
  SWAP_FULL = 'swap/5',
  SHUFFLE_SIMPLE = 'shuffle/1',
  SHUFFLE_MIDDLE = 'shuffle/3',
  SHUFFLE_FULL = 'shuffle/5',
  DROPPER_SIMPLE = 'dropper/1',
  DROPPER_MIDDLE = 'dropper/3',
  DROPPER_FULL = 'dropper/5',
  PLUS3_SIMPLE = 'plus3/1',
  PLUS3_MIDDLE = 'plus3/3',
  PLUS3_FULL = 'plus3/5',
  BUCKET_SIMPLE = 'bucket/1',
  BUCKET_MIDDLE = 'bucket/3',
  BUCKET_FULL = 'bucket/5',
}

/** The id with its first "/" removed: "hammer/3" gives "hammer3", "gold" stays "gold". */
export function resourceType(id: string): string {
  return id.replace('/', '');
}

/** The kind of resource a consumable gives (every price is in gold). */
export enum ConsumableCurrency {
  GOLD = 'gold',
  HEARTS = 'hearts',
  PLAYS = 'plays',
  POWERS = 'powers',
}
