/** Identifier of the device's file system (the file part of the phone's device bridge). */
export const IDeviceFiles: unique symbol = Symbol('IDeviceFiles');

/** A file or directory of the device. */
export interface DeviceEntry {
  /** The entry's address; a directory's ends in "/". */
  readonly address: string;
  /** The last part of the address. */
  readonly name: string;
  /** Whether it is a directory. */
  readonly isDirectory: boolean;
}

/** Data a file can be written with. */
export type FileData = Uint8Array | string | Blob;

/**
 * The device's files, addressed by the device's file-system addresses. Every operation that cannot do what it
 * says fails its promise; nothing is reported here.
 */
export interface IDeviceFiles {
  /** The app's install directory address, ending in "/". */
  readonly installDirectory: string;
  /** The app's data directory address, ending in "/". */
  readonly dataDirectory: string;
  /** The device's cache directory address, ending in "/". */
  readonly cacheDirectory: string;
  /** The entry at the address; fails when nothing is there. */
  resolve(address: string): Promise<DeviceEntry>;
  /** Gets or creates the sub-directory `name` of the directory at `parent`; fails when the parent does not resolve. */
  directory(parent: string, name: string): Promise<DeviceEntry>;
  /** Gets or creates the file `name` in the directory at `directory`; fails when the directory does not resolve. */
  file(directory: string, name: string): Promise<DeviceEntry>;
  /** The file's bytes. */
  read(address: string): Promise<Uint8Array>;
  /** The file's text (UTF-8). */
  readText(address: string): Promise<string>;
  /** Replaces the content of the existing file at the address: truncates it, then writes the data. */
  write(address: string, data: FileData): Promise<void>;
  /** Copies the file into the directory under the new name, replacing what is there. */
  copy(address: string, directory: string, name: string): Promise<DeviceEntry>;
  /** Removes the file, or the directory with everything in it. */
  remove(address: string): Promise<void>;
  /** Extracts the zip file into the directory; answers the extractor's result, 0 on success. */
  unzip(zipAddress: string, directory: string): Promise<number>;
}
