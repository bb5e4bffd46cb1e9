import type { IStorageKey } from './IStorage';

/** A key whose text is the record's name. */
abstract class NamedKey implements IStorageKey {
  constructor(
    /** The record's name. */
    readonly name: string,
  ) {}
  /** @inheritdoc */
  value(): string {
    return this.name;
  }
}

/** A key of the persistent page store. */
export class LocalStorageKey extends NamedKey {}

/** A key of the per-launch page store. */
export class SessionStorageKey extends NamedKey {}

/** A key of an in-memory map. */
export class InMemoryStorageKey extends NamedKey {}

/** A key of the game server's user properties. */
export class RemoteStorageKey extends NamedKey {}

/** A key of the Base64 store: the Base64 of the name. */
export class CryptoLocalStorageKey extends NamedKey {
  /** @inheritdoc */
  override value(): string {
    return btoa(this.name);
  }
}

/** The record's name of a key, for messages. */
export function keyName(key: IStorageKey): string {
  return key instanceof NamedKey ? key.name : key.value();
}
