/** A failure callback of the file plugin. */
export type PluginFailure = (error: unknown) => void;

/** An entry as the phone's file plugin hands it out (the members the game uses). */
export interface PluginEntry {
  /** Whether it is a file. */
  readonly isFile: boolean;
  /** Whether it is a directory. */
  readonly isDirectory: boolean;
  /** The last part of its path. */
  readonly name: string;
  /** Its file-system address. */
  toURL(): string;
  /** Removes a file or an empty directory. */
  remove(done: () => void, fail: PluginFailure): void;
}

/** A directory entry of the file plugin. */
export interface PluginDirectoryEntry extends PluginEntry {
  /** Gets (or, with `create`, makes) a sub-directory. */
  getDirectory(path: string, options: { create: boolean }, done: (entry: PluginDirectoryEntry) => void, fail: PluginFailure): void;
  /** Gets (or, with `create`, makes) a file. */
  getFile(path: string, options: { create: boolean }, done: (entry: PluginFileEntry) => void, fail: PluginFailure): void;
  /** Removes the directory with everything in it. */
  removeRecursively(done: () => void, fail: PluginFailure): void;
}

/** A writer of one file of the file plugin. */
export interface PluginWriter {
  /** Called when a truncation or a write has ended. */
  onwriteend: ((event: unknown) => void) | null;
  /** Called when a truncation or a write fails. */
  onerror: ((event: unknown) => void) | null;
  /** Cuts the file to the length. */
  truncate(length: number): void;
  /** Writes the data at the writer's position. */
  write(data: Blob): void;
}

/** A file entry of the file plugin. */
export interface PluginFileEntry extends PluginEntry {
  /** The file's content. */
  file(done: (file: Blob) => void, fail: PluginFailure): void;
  /** A writer of the file. */
  createWriter(done: (writer: PluginWriter) => void, fail: PluginFailure): void;
  /** Copies the file into the directory under the name. */
  copyTo(parent: PluginDirectoryEntry, name: string, done: (entry: PluginFileEntry) => void, fail: PluginFailure): void;
}

/** What the device bridge offers the files layer: the directories, the address resolver and the zip extractor. */
export interface FilePluginHost {
  /** The directory addresses, each ending in "/". */
  readonly directories: { readonly applicationDirectory: string; readonly dataDirectory: string; readonly cacheDirectory: string };
  /** Resolves an address to its entry. */
  resolveLocalFileSystemURL(address: string, done: (entry: PluginEntry) => void, fail: PluginFailure): void;
  /** Extracts a zip file into a directory, calling back with 0 on success (absent when the extractor is missing). */
  unzip?(source: string, destination: string, done: (result: number) => void): void;
}
