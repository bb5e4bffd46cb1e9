import type { IConfigMap } from './IConfigMap';

/** Identifier of the configuration lookup. */
export const ITweak: unique symbol = Symbol('ITweak');

/** The configuration lookup: every configuration value is read through it, as text. */
export interface ITweak {
  /** The value text of a key, or the key itself (reported) when no source holds it. */
  get(key: string): string;
  /**
   * The value of a fixed entry of the shared map (a script, a host, an API base), never a page override; nothing
   * when the map holds no fixed entry of the key.
   */
  fixedValue?(key: string): string | undefined;
  /** Replaces the first source the lookup reads. */
  initialize(map: IConfigMap): void;
}
