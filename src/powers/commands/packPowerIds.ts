import { ConsumableTypes } from '../../gameplay/consumables/ConsumableTypes';

/**
 * The pack type ids whose purchase adds power units, in the order their commands are mapped: hammer, shuffle, swap,
 * dropper, splash, bucket, plus3, sizes 1, 3, 5 (their commands: `AddPackPowerCommands`).
 */
export const PACK_POWER_IDS = [
  ConsumableTypes.HAMMER_SIMPLE,
  ConsumableTypes.HAMMER_MIDDLE,
  ConsumableTypes.HAMMER_FULL,
  ConsumableTypes.SHUFFLE_SIMPLE,
  ConsumableTypes.SHUFFLE_MIDDLE,
  ConsumableTypes.SHUFFLE_FULL,
  ConsumableTypes.SWAP_SIMPLE,
  ConsumableTypes.SWAP_MIDDLE,
  ConsumableTypes.SWAP_FULL,
  ConsumableTypes.DROPPER_SIMPLE,
  ConsumableTypes.DROPPER_MIDDLE,
  ConsumableTypes.DROPPER_FULL,
  ConsumableTypes.SPLASH_SIMPLE,
  ConsumableTypes.SPLASH_MIDDLE,
  ConsumableTypes.SPLASH_FULL,
  ConsumableTypes.BUCKET_SIMPLE,
  ConsumableTypes.BUCKET_MIDDLE,
  ConsumableTypes.BUCKET_FULL,
  ConsumableTypes.PLUS3_SIMPLE,
  ConsumableTypes.PLUS3_MIDDLE,
  ConsumableTypes.PLUS3_FULL,
] as const;

/** A pack type id whose purchase adds power units. */
export type PackPowerId = (typeof PACK_POWER_IDS)[number];
