import type { Optional } from '../../frame/utils/Optional';

/** Identifier of the named storages; bound unnamed (the edition's default) and under each of `StorageNames`. */
export const IStorage: unique symbol = Symbol('IStorage');

/** The DI names of the storage kinds. */
export const StorageNames = {
  /** The page's persistent store. */
  LOCAL: 'local',
  /** The page's per-launch store. */
  SESSION: 'session',
  /** A map inside the program. */
  MEMORY: 'memory',
  /** The persistent store with Base64 keys and records (an encoding, not a protection), memory as fallback. */
  CRYPTO: 'crypto',
  /** The game server's user properties. */
  REMOTE: 'remote',
} as const;

/** One of the storage kinds' DI names. */
export type StorageName = (typeof StorageNames)[keyof typeof StorageNames];

/** What a caller names a record by. */
export interface StorageKeyDescription {
  /** The record's name. */
  name: string;
}

/** A key made by a storage from a description. */
export interface IStorageKey {
  /** The text the record is stored under. */
  value(): string;
}

/** The owner's function from the plain decoded record to its own type. */
export type StorageMapper<T, R = unknown> = (record: R) => T;

/** Reads records of one storage. */
export interface IStorageReader {
  /** Empty when nothing is stored under the key, else the optional of the mapper's result on the decoded record. */
  read<T, R = unknown>(key: IStorageKey, mapper: StorageMapper<T, R>): Promise<Optional<T>>;
}

/** Writes records of one storage. */
export interface IStorageWriter {
  /** Stores the value as JSON and resolves with the same value object. */
  write<T>(key: IStorageKey, value: T): Promise<T>;
}

/** A key-value store of JSON records. */
export interface IStorage {
  /** This storage's key for the description. */
  key(description: StorageKeyDescription): IStorageKey;
  /** A new reader bound to this storage. */
  reader(): IStorageReader;
  /** A new writer bound to this storage. */
  writer(): IStorageWriter;
  /** Removes the record at once. */
  remove(key: IStorageKey): void;
}
