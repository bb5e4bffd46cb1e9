import type { Config } from './Config';
import { ConfigMap } from './ConfigMap';
import type { IConfigMap, IConfigSource } from './IConfigMap';

/** Base of every feature configuration map: the subclass's `configMap` is read once and kept as the inner map. */
export abstract class AConfigMap implements IConfigMap {
  private inner: IConfigMap | undefined;
  /** The copy of the entries this map changes in place once something is pushed into it. */
  private own: ConfigMap | undefined;

  /** The feature's entries, usually joins of feature maps (the later one wins). */
  abstract configMap(): IConfigMap;

  private get built(): IConfigMap {
    if (!this.inner) this.inner = this.configMap().configMap();
    return this.inner;
  }

  /** The entries in iteration order. */
  list(): Config[] {
    return this.built.list();
  }

  /** The entry of a key, or nothing. */
  get(key: string): Config | undefined {
    return this.built.get(key);
  }

  /** The inner key-to-entry table. */
  map(): Map<string, Config> {
    return this.built.map();
  }

  /** A new map of this map's entries followed by the other's (the other wins). */
  join(other: IConfigSource): IConfigMap {
    return ConfigMap.fromConfig(this.built, other);
  }

  /** Replaces the inner map by its join with the other (the other wins). */
  push(other: IConfigSource): void {
    // Joined in place into a copy of its own: every module configuration pushes into the shared map in turn, and a
    // new join each time copied all the entries gathered so far.
    if (!this.own) this.inner = this.own = new ConfigMap(this.built.list());
    this.own.push(other);
  }
}
