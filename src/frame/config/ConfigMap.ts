import { Config, type ConfigKind } from './Config';
import type { IConfigMap, IConfigSource } from './IConfigMap';

/** Rows of [key, value, kind?], the short form feature maps are written in. */
export type ConfigRows = ReadonlyArray<readonly [string, string | number, ConfigKind?]>;

/** An ordered key-to-entry map; an entry whose key is present replaces the earlier one in its position. */
export class ConfigMap implements IConfigMap {
  private readonly entries = new Map<string, Config>();

  constructor(list: readonly Config[] = []) {
    for (const c of list) this.entries.set(c.key, c);
  }

  /** A map from [key, value, kind?] triples, the short form feature maps are written in. */
  static of(rows: ConfigRows): ConfigMap {
    return new ConfigMap(rows.map(([k, v, kind]) => new Config(k, String(v), kind ?? 'string')));
  }

  /** A map of entries the page query may never override (scripts, hosts, API bases), from [key, value] pairs. */
  static fixed(rows: ReadonlyArray<readonly [string, string]>): ConfigMap {
    return new ConfigMap(rows.map(([k, v]) => new Config(k, v, 'string', true)));
  }

  /** A new map of a's entries then b's; b wins where both have a key. */
  static fromConfig(a: IConfigSource, b: IConfigSource): ConfigMap {
    return new ConfigMap([...a.configMap().list(), ...b.configMap().list()]);
  }

  /** @inheritdoc */
  join(other: IConfigSource): ConfigMap {
    return ConfigMap.fromConfig(this, other);
  }

  /** @inheritdoc */
  push(other: IConfigSource): void {
    for (const c of other.configMap().list()) this.entries.set(c.key, c);
  }

  /** @inheritdoc */
  list(): Config[] {
    return [...this.entries.values()];
  }

  /** @inheritdoc */
  get(key: string): Config | undefined {
    return this.entries.get(key);
  }

  /** @inheritdoc */
  map(): Map<string, Config> {
    return this.entries;
  }

  /** @inheritdoc */
  configMap(): IConfigMap {
    return this;
  }
}
