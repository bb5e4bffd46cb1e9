/*
 * Runs the phone's file layer against a callback-style plugin built over a map of files and a set
 * of directories. The fake keeps the plugin's awkward habits: writing does not shorten a file,
 * copying refuses an existing target, and a plain remove refuses a directory with content. The
 * test passes only if the layer works around each of them. It also reaches into the map and set
 * directly, to place files and to see what is left.
 */
import { describe, expect, it } from 'vitest';
import type { FilePluginHost, PluginDirectoryEntry, PluginEntry, PluginFileEntry, PluginWriter } from './FilePlugin';
import { PhoneDeviceFiles } from './PhoneDeviceFiles';

/** A file plugin over a map of addresses, behaving as the phone's does where it matters: writes start at 0 without cutting. */
function plugin() {
  const files = new Map<string, Uint8Array>();
  const dirs = new Set(['file:///app/', 'file:///data/', 'file:///cache/']);
  const fail = (f: (e: unknown) => void) => f({ code: 1 });
  const entry = (url: string): PluginEntry => (dirs.has(url) ? directory(url) : file(url));
  const directory = (url: string): PluginDirectoryEntry => ({
    isFile: false, isDirectory: true, name: url.split('/').at(-2)!, toURL: () => url,
    remove: (ok, no) => ([...files.keys(), ...dirs].some((k) => k !== url && k.startsWith(url)) ? fail(no) : (dirs.delete(url), ok())),
    getDirectory: (path, _o, ok) => (dirs.add(`${url}${path}/`), ok(directory(`${url}${path}/`))),
    // An existing file is handed out with its content intact; only an absent one is created empty.
    getFile: (path, _o, ok) => (files.has(url + path) || files.set(url + path, new Uint8Array()), ok(file(url + path))),
    removeRecursively: (ok) => {
      for (const k of [...files.keys()]) if (k.startsWith(url)) files.delete(k);
      for (const k of [...dirs]) if (k.startsWith(url)) dirs.delete(k);
      ok();
    },
  });
  const file = (url: string): PluginFileEntry => ({
    isFile: true, isDirectory: false, name: url.split('/').at(-1)!, toURL: () => url,
    remove: (ok) => (files.delete(url), ok()),
    file: (ok) => ok(new Blob([files.get(url)! as BlobPart])),
    createWriter: (ok) => {
      const writer: PluginWriter = {
        onwriteend: null, onerror: null,
        // The end is reported in a later task, and the handler is looked up only then, so one
        // assigned after the call is still reached.
        truncate: (n) => (files.set(url, files.get(url)!.slice(0, n)), setTimeout(() => writer.onwriteend?.({}))),
        // Lays the new bytes over the old from position 0 and keeps any longer tail. Writing "{}"
        // over the 20 characters of {"a":"long content"} without cutting first would leave
        // {}a":"long content"}.
        write: (blob) => void blob.arrayBuffer().then((b) => {
          const old = files.get(url)!, next = new Uint8Array(b);
          const out = new Uint8Array(Math.max(old.length, next.length));
          out.set(old);
          out.set(next);
          files.set(url, out);
          writer.onwriteend?.({});
        }),
      };
      ok(writer);
    },
    // An occupied target fails, so an old copy has to be gone before this can succeed.
    copyTo: (parent, name, ok, no) => {
      const to = parent.toURL() + name;
      if (files.has(to)) return fail(no);
      files.set(to, files.get(url)!);
      ok(file(to));
    },
  });
  // No unzip member is given, which stands for a device lacking the extractor; the test's last
  // expectation of -1 rests on that.
  const host: FilePluginHost = {
    directories: { applicationDirectory: 'file:///app/', dataDirectory: 'file:///data/', cacheDirectory: 'file:///cache/' },
    resolveLocalFileSystemURL: (url, ok, no) => (dirs.has(url) || files.has(url) ? ok(entry(url)) : fail(no)),
  };
  return { host, files, dirs };
}

describe('PhoneDeviceFiles', () => {
  it('replaces a longer file with a shorter text, copies over an existing file and removes a directory with its content', async () => {
    const { host, files, dirs } = plugin();
    const device = new PhoneDeviceFiles(host);
    const dir = await device.directory(device.cacheDirectory, 'levels');
    expect(dir).toEqual({ address: 'file:///cache/levels/', name: 'levels', isDirectory: true });
    const f = await device.file(dir.address, 'level_1.json');
    await device.write(f.address, '{"a":"long content"}');
    await device.write(f.address, '{}');
    expect(await device.readText(f.address)).toBe('{}');

    // The target starts out present and longer than the source, so both a refused copy and a
    // leftover second byte would show.
    files.set('file:///app/www/assets.zip', new Uint8Array([1])).set('file:///data/assets.zip', new Uint8Array([9, 9]));
    await device.copy('file:///app/www/assets.zip', device.dataDirectory, 'assets.zip');
    expect(await device.read('file:///data/assets.zip')).toEqual(new Uint8Array([1]));

    // The directory still holds level_1.json, so the plugin's plain remove would fail here; its
    // content has to go too.
    await device.remove(dir.address);
    expect([...files.keys()].some((k) => k.startsWith('file:///cache/'))).toBe(false);
    expect(dirs.has('file:///cache/levels/')).toBe(false);
    await expect(device.resolve(dir.address)).rejects.toThrow();
    expect(await device.unzip('file:///data/assets.zip', device.dataDirectory)).toBe(-1);
  });
});
