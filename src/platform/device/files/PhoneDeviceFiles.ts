/*
 * Gives promise-based access to the phone's files on top of a plugin that answers through success
 * and failure callbacks. Each operation first resolves an address to a plugin entry, checks its
 * kind where that matters, then runs the plugin call through one promise adapter. Results go back
 * as plain entry records, so plugin objects stay inside. Nothing is cached between calls: every
 * operation looks its address up again.
 */
import type { DeviceEntry, FileData, IDeviceFiles } from './IDeviceFiles';
import type { FilePluginHost, PluginDirectoryEntry, PluginEntry, PluginFailure, PluginFileEntry, PluginWriter } from './FilePlugin';
import { asDirectory } from './fileData';

/**
 * Whichever callback comes first settles the promise. A failure that isn't an Error is wrapped
 * with its JSON text, so { code: 1 } rejects with the message: file error {"code":1}.
 */
function call<T>(run: (done: (value: T) => void, fail: PluginFailure) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => run(resolve, (e) => reject(e instanceof Error ? e : new Error(`file error ${JSON.stringify(e)}`))));
}

function entryOf(entry: PluginEntry): DeviceEntry {
  const url = entry.toURL();
  // Directory addresses get a final "/", so a child's name can be appended directly.
  return { address: entry.isDirectory ? asDirectory(url) : url, name: entry.name, isDirectory: entry.isDirectory };
}

/** Runs one writer step (truncate or write) and waits for its end. */
function step(writer: PluginWriter, run: () => void): Promise<void> {
  // Each step replaces the writer's handlers, so steps on one writer must be awaited in turn.
  // After an error has rejected the promise, a later write end changes nothing.
  return new Promise<void>((resolve, reject) => {
    writer.onwriteend = () => resolve();
    writer.onerror = (e) => reject(e instanceof Error ? e : new Error('write failed'));
    run();
  });
}

/** The phone's files, through the device bridge's file plugin and zip extractor. */
export class PhoneDeviceFiles implements IDeviceFiles {
  constructor(private readonly host: FilePluginHost) {}

  /** @inheritdoc */ get installDirectory(): string { return this.host.directories.applicationDirectory; }
  /** @inheritdoc */ get dataDirectory(): string { return this.host.directories.dataDirectory; }
  /** @inheritdoc */ get cacheDirectory(): string { return this.host.directories.cacheDirectory; }

  /** @inheritdoc */
  async resolve(address: string): Promise<DeviceEntry> {
    return entryOf(await this.entry(address));
  }

  /** @inheritdoc */
  async directory(parent: string, name: string): Promise<DeviceEntry> {
    const dir = await this.directoryEntry(parent);
    // With create set, a directory that already exists is returned rather than refused.
    return entryOf(await call<PluginDirectoryEntry>((ok, fail) => dir.getDirectory(name, { create: true }, ok, fail)));
  }

  /** @inheritdoc */
  async file(directory: string, name: string): Promise<DeviceEntry> {
    return entryOf(await this.fileIn(await this.directoryEntry(directory), name));
  }

  /** @inheritdoc */
  async read(address: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.blob(address)).arrayBuffer());
  }

  /** @inheritdoc */
  async readText(address: string): Promise<string> {
    return (await this.blob(address)).text();
  }

  /** @inheritdoc */
  async write(address: string, data: FileData): Promise<void> {
    // The address must already name a file; nothing here creates one, which is what file() does.
    const file = await this.fileEntry(address);
    const writer = await call<PluginWriter>((ok, fail) => file.createWriter(ok, fail));
    // The plugin writes over the old content from the start; cut it first so a shorter file leaves no tail.
    await step(writer, () => writer.truncate(0));
    const blob = data instanceof Blob ? data : new Blob([data as BlobPart], { type: typeof data === 'string' ? 'text/plain' : 'application/octet-stream' });
    await step(writer, () => writer.write(blob));
  }

  /** @inheritdoc */
  async copy(address: string, directory: string, name: string): Promise<DeviceEntry> {
    // Both lookups come before the removal, so a missing source or target directory rejects with
    // the old file still in place. The removal's own failure is ignored because usually there is
    // nothing to remove.
    const source = await this.fileEntry(address);
    const target = await this.directoryEntry(directory);
    // The plugin refuses to copy over an existing file.
    await this.remove(asDirectory(target.toURL()) + name).catch(() => undefined);
    return entryOf(await call<PluginFileEntry>((ok, fail) => source.copyTo(target, name, ok, fail)));
  }

  /** @inheritdoc */
  async remove(address: string): Promise<void> {
    const entry = await this.entry(address);
    // A directory goes with everything in it.
    if (entry.isDirectory) await call<void>((ok, fail) => (entry as PluginDirectoryEntry).removeRecursively(() => ok(), fail));
    else await call<void>((ok, fail) => entry.remove(() => ok(), fail));
  }

  /** @inheritdoc */
  async unzip(zipAddress: string, directory: string): Promise<number> {
    const unzip = this.host.unzip;
    // Without an extractor the answer is -1 rather than a rejection.
    if (!unzip) return -1;
    // The method was read into a local, so call() restores the host as its "this". There is no
    // failure callback: the extractor's number is the only outcome.
    return new Promise<number>((resolve) => unzip.call(this.host, zipAddress, directory, resolve));
  }

  private entry(address: string): Promise<PluginEntry> {
    return call<PluginEntry>((ok, fail) => this.host.resolveLocalFileSystemURL(address, ok, fail));
  }

  private async directoryEntry(address: string): Promise<PluginDirectoryEntry> {
    const entry = await this.entry(address);
    // This check is what makes the cast below it valid.
    if (!entry.isDirectory) throw new Error(`not a directory: ${address}`);
    return entry as PluginDirectoryEntry;
  }

  private async fileEntry(address: string): Promise<PluginFileEntry> {
    const entry = await this.entry(address);
    if (!entry.isFile) throw new Error(`not a file: ${address}`);
    return entry as PluginFileEntry;
  }

  private fileIn(dir: PluginDirectoryEntry, name: string): Promise<PluginFileEntry> {
    return call<PluginFileEntry>((ok, fail) => dir.getFile(name, { create: true }, ok, fail));
  }

  private async blob(address: string): Promise<Blob> {
    const file = await this.fileEntry(address);
    return call<Blob>((ok, fail) => file.file(ok, fail));
  }
}
