import type { IConfigMap } from './IConfigMap';

/** Identifier of the configuration lookup. */
export const ITweak: unique symbol = Symbol('ITweak');

/** The configuration lookup: every configuration value is read through it, as text. */
export interface ITweak {
  /** The value text of a key, or the key itself (reported) when no source holds it. */
  get(key: string): string;
  /** Replaces the first source the lookup reads. */
  initialize(map: IConfigMap): void;
}
