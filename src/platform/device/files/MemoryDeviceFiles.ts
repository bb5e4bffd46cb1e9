/*
 * Keeps a whole file system in two collections: a map from file address to bytes, and a set of
 * directory addresses that end in "/". There is no tree; what lies inside a directory is found by
 * comparing address prefixes. Seeding makes the missing directories on its way, while the device
 * operations demand that a parent is already there and reject otherwise. Extraction is built on
 * seeding, so an archive's folders appear without separate calls.
 */
import { unzipSync } from 'fflate';
import type { DeviceEntry, FileData, IDeviceFiles } from './IDeviceFiles';
import { asDirectory, bytesOf, nameOf } from './fileData';

/** Where the three directories of a memory file system lie. */
export interface MemoryDirectories {
  /** The install directory address, ending in "/". */
  installDirectory?: string;
  /** The data directory address, ending in "/". */
  dataDirectory?: string;
  /** The cache directory address, ending in "/". */
  cacheDirectory?: string;
}

function missing(address: string): Error {
  return new Error(`not found: ${address}`);
}

/** The device's files kept in memory: the browser editions' stand-in for a device, and the tests' device. */
export class MemoryDeviceFiles implements IDeviceFiles {
  /** @inheritdoc */ readonly installDirectory: string;
  /** @inheritdoc */ readonly dataDirectory: string;
  /** @inheritdoc */ readonly cacheDirectory: string;
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();

  constructor(directories: MemoryDirectories = {}) {
    this.installDirectory = directories.installDirectory ?? 'memory:///install/';
    this.dataDirectory = directories.dataDirectory ?? 'memory:///data/';
    this.cacheDirectory = directories.cacheDirectory ?? 'memory:///cache/';
    for (const d of [this.installDirectory, this.dataDirectory, this.cacheDirectory]) this.directories.add(d);
  }

  /** Puts a file at the address, making the directories on its way (a test's or a page's seed). */
  seed(address: string, data: string | Uint8Array): this {
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
    const cut = address.lastIndexOf('/');
    let dir = address.slice(0, cut + 1);
    while (dir && !this.directories.has(dir)) {
      this.directories.add(dir);
      dir = dir.slice(0, dir.slice(0, -1).lastIndexOf('/') + 1);
    }
    this.files.set(address, bytes);
    return this;
  }

  /** Every file address, sorted. */
  fileAddresses(): string[] {
    return [...this.files.keys()].sort();
  }

  /** Every directory address, sorted. */
  directoryAddresses(): string[] {
    return [...this.directories].sort();
  }

  /** @inheritdoc */
  async resolve(address: string): Promise<DeviceEntry> {
    if (this.files.has(address)) return { address, name: nameOf(address), isDirectory: false };
    const dir = asDirectory(address);
    if (this.directories.has(dir)) return { address: dir, name: nameOf(dir), isDirectory: true };
    throw missing(address);
  }

  /** @inheritdoc */
  async directory(parent: string, name: string): Promise<DeviceEntry> {
    const base = asDirectory(parent);
    if (!this.directories.has(base)) throw missing(parent);
    const address = asDirectory(base + name);
    // Files are keyed without a trailing slash, so it is cut off to find a file of the same name.
    if (this.files.has(address.slice(0, -1))) throw new Error(`a file is in the way: ${address}`);
    this.directories.add(address);
    return { address, name: nameOf(address), isDirectory: true };
  }

  /** @inheritdoc */
  async file(directory: string, name: string): Promise<DeviceEntry> {
    const base = asDirectory(directory);
    if (!this.directories.has(base)) throw missing(directory);
    const address = base + name;
    if (this.directories.has(asDirectory(address))) throw new Error(`a directory is in the way: ${address}`);
    // An existing file keeps its content; only a new one starts empty.
    if (!this.files.has(address)) this.files.set(address, new Uint8Array());
    return { address, name: nameOf(address), isDirectory: false };
  }

  /** @inheritdoc */
  async read(address: string): Promise<Uint8Array> {
    const bytes = this.files.get(address);
    // An empty file passes, because a zero-length array is still truthy; only an absent address
    // fails.
    if (!bytes) throw missing(address);
    return bytes;
  }

  /** @inheritdoc */
  async readText(address: string): Promise<string> {
    return new TextDecoder().decode(await this.read(address));
  }

  /** @inheritdoc */
  async write(address: string, data: FileData): Promise<void> {
    if (!this.files.has(address)) throw missing(address);
    this.files.set(address, await bytesOf(data));
  }

  /** @inheritdoc */
  async copy(address: string, directory: string, name: string): Promise<DeviceEntry> {
    // Reading first lets a missing source reject before any target file is made.
    const bytes = await this.read(address);
    const entry = await this.file(directory, name);
    // Both addresses now hold the same array. A later write puts a new array under its own
    // address, so the other file keeps its content.
    this.files.set(entry.address, bytes);
    return entry;
  }

  /** @inheritdoc */
  async remove(address: string): Promise<void> {
    if (this.files.delete(address)) return;
    const dir = asDirectory(address);
    if (!this.directories.has(dir)) throw missing(address);
    for (const f of [...this.files.keys()]) if (f.startsWith(dir)) this.files.delete(f);
    for (const d of [...this.directories]) if (d.startsWith(dir)) this.directories.delete(d);
  }

  /** @inheritdoc */
  async unzip(zipAddress: string, directory: string): Promise<number> {
    const base = asDirectory(directory);
    if (!this.directories.has(base)) return -1;
    let entries: Record<string, Uint8Array>;
    try {
      // The read is inside the try, so an absent zip file answers -1 just as unreadable bytes do.
      entries = unzipSync(await this.read(zipAddress));
    } catch {
      return -1;
    }
    // Entry names come from the archive: none may climb out of the target directory.
    const names = Object.keys(entries);
    // All names are checked before the first is written, so a refused archive leaves nothing
    // behind. Only a whole ".." part counts: "a/../b" is refused, "a..b" is not.
    if (names.some((n) => n.startsWith('/') || n.split('/').some((part) => part === '..'))) return -1;
    for (const n of names) {
      // A name ending in "/" is a bare folder. Seeding a placeholder file makes the folder and its
      // parents, and deleting the placeholder leaves them in place, even when empty.
      if (n.endsWith('/')) this.seed(`${base + n}.keep`, '').files.delete(`${base + n}.keep`);
      else this.seed(base + n, entries[n]!);
    }
    return 0;
  }
}
