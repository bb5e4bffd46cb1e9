import type { DeviceEntry, FileData, IDeviceFiles } from '../../platform/device/files/IDeviceFiles';
import { deviceBridge } from '../../platform/device/deviceBridge';
import { jsonOf } from './jsonOf';
import { isPlainName } from './plainName';

/**
 * The phone's content cache on the device's files. Class operations only: the files are the page's device bridge's
 * (or those given to `use`); without them every path is empty and every operation fails or answers false.
 * Folder and file names may come from the game server, so nothing is created, written or removed unless its
 * address stays inside the cache directory.
 */
export class DeviceFileHelper {
  private static given: IDeviceFiles | undefined;

  /** Uses these files in place of the device bridge's (nothing goes back to the bridge's). */
  static use(files: IDeviceFiles | undefined): void {
    DeviceFileHelper.given = files;
  }

  private static get files(): IDeviceFiles | undefined {
    return DeviceFileHelper.given ?? deviceBridge().files;
  }

  /** The device's cache directory address, or empty text without a device bridge. */
  static getCachePath(): string {
    return DeviceFileHelper.files?.cacheDirectory ?? '';
  }

  /** The app's install directory address, or empty text without a device bridge. */
  static getInstallPath(): string {
    return DeviceFileHelper.files?.installDirectory ?? '';
  }

  /** The levels folder's name. */
  static getLevelsDir(): string {
    return 'levels';
  }

  /** The sections folder's name. */
  static getSectionsDir(): string {
    return 'sections';
  }

  /** The levels folder's address. */
  static getLevelsPath(): string {
    return `${DeviceFileHelper.getCachePath()}${DeviceFileHelper.getLevelsDir()}/`;
  }

  /** The sections folder's address. */
  static getSectionsPath(): string {
    return `${DeviceFileHelper.getCachePath()}${DeviceFileHelper.getSectionsDir()}/`;
  }

  /** Whether a folder or file name is plain: letters, digits, ".", "_", "-", neither "." itself nor any "..". */
  static isPlainName(name: string): boolean {
    return isPlainName(name);
  }

  /**
   * Whether the address lies inside the cache directory (the directory itself only when `orRoot`). The root is
   * compared as a whole folder: "…/cache-other/x" is not inside "…/cache".
   */
  static isInCache(address: string, orRoot = false): boolean {
    const root = DeviceFileHelper.getCachePath().replace(/\/+$/, '');
    if (!root) return false;
    const folder = `${root}/`;
    if (address === root || address === folder) return orRoot;
    if (!address.startsWith(folder)) return false;
    const parts = address.slice(folder.length).split('/').filter((p, i, all) => p !== '' || i < all.length - 1);
    if (parts.length === 0) return orRoot;
    return parts.every((p) => DeviceFileHelper.isPlainName(p));
  }

  /** Gets or creates the folder `name` (plain parts joined by "/") under the parent; fails when it cannot. */
  static async createDirectory(parent: string, name: string): Promise<void> {
    const files = DeviceFileHelper.required();
    const parts = name.split('/').filter((p) => p !== '');
    if (parts.length === 0 || !parts.every((p) => DeviceFileHelper.isPlainName(p))) throw new Error(`unsafe folder name: ${name}`);
    if (!DeviceFileHelper.isInCache(parent, true)) throw new Error(`outside the cache: ${parent}`);
    let at = (await files.resolve(parent)).address;
    for (const part of parts) at = (await files.directory(at, part)).address;
  }

  /** Removes the folder with everything in it; false when it cannot (or must not) be removed. */
  static async removeDirectory(address: string): Promise<boolean> {
    if (!DeviceFileHelper.isInCache(address)) return false;
    try {
      const entry = await DeviceFileHelper.required().resolve(address);
      if (!entry.isDirectory) return false;
      await DeviceFileHelper.required().remove(entry.address);
      return true;
    } catch {
      return false;
    }
  }

  /** Removes the file; false when it cannot (or must not) be removed. */
  static async removeFile(address: string): Promise<boolean> {
    if (!DeviceFileHelper.isInCache(address)) return false;
    try {
      const entry = await DeviceFileHelper.required().resolve(address);
      if (entry.isDirectory) return false;
      await DeviceFileHelper.required().remove(address);
      return true;
    } catch {
      return false;
    }
  }

  /** The directory's entry, or nothing when the address does not resolve to one. */
  static async getDirectory(address: string): Promise<DeviceEntry | undefined> {
    try {
      const entry = await DeviceFileHelper.required().resolve(address);
      return entry.isDirectory ? entry : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the address resolves. */
  static async hasLocalFile(address: string): Promise<boolean> {
    try {
      await DeviceFileHelper.required().resolve(address);
      return true;
    } catch {
      return false;
    }
  }

  /** The file's content as JSON (an object or a list); fails when it cannot be read or is anything else. */
  static async readJsonFile(address: string): Promise<object> {
    const value = jsonOf(await DeviceFileHelper.required().readText(address));
    if (value === undefined) throw new Error(`not JSON: ${address}`);
    return value;
  }

  /** Saves the value's JSON text as the file. */
  static saveJsonFile(directory: string, name: string, value: unknown): Promise<void> {
    return DeviceFileHelper.saveFile(directory, name, new Blob([JSON.stringify(value)], { type: 'text/plain' }));
  }

  /** Saves the image's bytes as the file. */
  static saveImageFile(directory: string, name: string, bytes: FileData): Promise<void> {
    return DeviceFileHelper.saveFile(directory, name, bytes);
  }

  /** Replaces the file `name` in the existing directory with the data; fails when it cannot. */
  static async saveFile(directory: string, name: string, data: FileData): Promise<void> {
    const files = DeviceFileHelper.required();
    const address = directory.endsWith('/') || name.startsWith('/') ? directory + name : `${directory}/${name}`;
    if (!DeviceFileHelper.isInCache(address) || !DeviceFileHelper.isPlainName(name.replace(/^\//, ''))) {
      throw new Error(`unsafe file address: ${address}`);
    }
    if (await DeviceFileHelper.hasLocalFile(address)) await files.remove(address);
    // The version folders are made by the user-data load; a missing one means this version is not cached.
    const dir = await DeviceFileHelper.getDirectory(directory);
    if (!dir) throw new Error(`no folder: ${directory}`);
    const file = await files.file(dir.address, name.replace(/^\//, ''));
    await files.write(file.address, data);
  }

  private static required(): IDeviceFiles {
    if (!DeviceFileHelper.files) throw new Error('no device files');
    return DeviceFileHelper.files;
  }
}
