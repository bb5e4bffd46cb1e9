import type { Config } from './Config';

/** Identifier of the one shared configuration map. */
export const IConfigMap: unique symbol = Symbol('IConfigMap');

/** Anything that gives configuration entries: a plain map, a feature map, or the shared map. */
export interface IConfigSource {
  /** The entries as one map. */
  configMap(): IConfigMap;
}

/** An ordered map of configuration entries; later entries win, in the earlier entry's place. */
export interface IConfigMap extends IConfigSource {
  /** The entries in iteration order. */
  list(): Config[];
  /** The entry of a key, or nothing. */
  get(key: string): Config | undefined;
  /** The key-to-entry table itself. */
  map(): Map<string, Config>;
  /** A new map of these entries followed by the other's (the other wins). */
  join(other: IConfigSource): IConfigMap;
  /** Puts every entry of the other into this map, in place (the other wins). */
  push(other: IConfigSource): void;
}
