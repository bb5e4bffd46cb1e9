import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDeviceFiles } from '../../platform/device/files/MemoryDeviceFiles';
import { DeviceFileHelper } from './DeviceFileHelper';

const K = 'memory:///cache/';
let files: MemoryDeviceFiles;

beforeEach(() => {
  files = new MemoryDeviceFiles({ cacheDirectory: K });
  DeviceFileHelper.use(files);
});
afterEach(() => DeviceFileHelper.use(undefined));

describe('DeviceFileHelper', () => {
  it('gives empty paths and refuses everything without a device bridge', async () => {
    // With nothing given, the helper turns to the device bridge, which has no files in this run.
    // The cache root is then empty text, so the levels path shrinks to the bare folder name.
    DeviceFileHelper.use(undefined);
    expect(DeviceFileHelper.getCachePath()).toBe('');
    expect(DeviceFileHelper.getLevelsPath()).toBe('levels/');
    expect(await DeviceFileHelper.hasLocalFile('levels/level_1.json')).toBe(false);
    await expect(DeviceFileHelper.saveJsonFile('levels/', 'level_1.json', {})).rejects.toThrow();
  });

  // A slash is put in only when neither side brings one: the second row needs it, the first and
  // third are joined as they are.
  it.each([
    [`${K}levels/1/`, 'level_1.json', `${K}levels/1/level_1.json`],
    [`${K}levels/1`, 'level_1.json', `${K}levels/1/level_1.json`],
    [`${K}levels/1`, '/level_1.json', `${K}levels/1/level_1.json`],
  ])('saveFile into %s with %s writes %s, replacing what was there', async (dir, name, address) => {
    // The old text is longer than the new one, so any leftover tail would break the exact
    // comparison below.
    files.seed(address, '{"old":"a much longer content than the new one"}');
    await DeviceFileHelper.saveJsonFile(dir, name, { n: 1 });
    expect(await files.readText(address)).toBe('{"n":1}');
    expect(await DeviceFileHelper.readJsonFile(address)).toEqual({ n: 1 });
  });

  it('does not make the version folder when saving: a missing folder fails the save', async () => {
    // `saveFile` looks the folder up before it creates the file, so the failed save leaves nothing
    // behind.
    await expect(DeviceFileHelper.saveJsonFile(`${K}levels/7/`, 'level_1.json', {})).rejects.toThrow();
    expect(files.fileAddresses()).toEqual([]);
  });

  it('creates nested plain folders under the cache, and answers whether directories and files were removed', async () => {
    await DeviceFileHelper.createDirectory(K, 'sections');
    // The name is split at the slash and each part is made inside the one before it, so
    // `section_5` need not exist yet.
    await DeviceFileHelper.createDirectory(DeviceFileHelper.getSectionsPath(), 'section_5/1.0-b');
    expect(await DeviceFileHelper.getDirectory(`${K}sections/section_5/1.0-b/`)).toMatchObject({ isDirectory: true });
    files.seed(`${K}sections/section_5/1.0-b/section_5.json`, '{}');
    expect(await DeviceFileHelper.removeFile(`${K}sections/section_5/1.0-b/missing.json`)).toBe(false);
    expect(await DeviceFileHelper.removeDirectory(`${K}sections/section_5/`)).toBe(true);
    expect(files.fileAddresses()).toEqual([]);
    // The same call now answers false because the address no longer resolves.
    expect(await DeviceFileHelper.removeDirectory(`${K}sections/section_5/`)).toBe(false);
  });

  // Each text breaks the plain-name rule in some part: a `.` or `..` part, a double dot within a
  // name as in `a..b`, or a character that is not allowed, such as the space or the percent sign
  // of `%2e%2e`.
  it.each(['../x', '..', '.', 'a/./b', 'a/../../b', 'a..b', 'x y', '%2e%2e'])(
    'a server version text %j creates nothing and removes nothing',
    async (version) => {
      files.seed(`${K}levels/1/level_1.json`, '{}').seed('memory:///data/x/keep.json', '{}');
      const before = files.directoryAddresses();
      await expect(DeviceFileHelper.createDirectory(DeviceFileHelper.getLevelsPath(), version)).rejects.toThrow();
      expect(await DeviceFileHelper.removeDirectory(DeviceFileHelper.getLevelsPath() + version)).toBe(false);
      await expect(DeviceFileHelper.saveJsonFile(DeviceFileHelper.getLevelsPath() + version, 'level_1.json', {})).rejects.toThrow();
      // All parts are checked before the first folder is made, so `a/../../b` must not leave an
      // `a` behind.
      expect(files.directoryAddresses()).toEqual(before);
      expect(files.fileAddresses()).toEqual(['memory:///cache/levels/1/level_1.json', 'memory:///data/x/keep.json']);
    },
  );

  it('never removes the cache directory itself or anything outside it, a folder beginning with its name included', async () => {
    files.seed('memory:///data/assets.zip', 'z').seed('memory:///cache-other/keep.json', '{}');
    expect(await DeviceFileHelper.removeDirectory(K)).toBe(false);
    // The root counts as inside only when `orRoot` is passed, with or without its final slash.
    // `removeDirectory` does not pass it, hence the false above.
    expect(DeviceFileHelper.isInCache('memory:///cache', true)).toBe(true);
    expect(await DeviceFileHelper.removeFile('memory:///cache-other/keep.json')).toBe(false);
    expect(await DeviceFileHelper.removeFile('memory:///data/assets.zip')).toBe(false);
    expect(files.fileAddresses()).toEqual(['memory:///cache-other/keep.json', 'memory:///data/assets.zip']);
  });

  // The last three are valid JSON, but `readJsonFile` accepts only an object or a list.
  it.each(['not json', '"a text"', '42', 'null'])('reading %j as JSON fails', async (content) => {
    files.seed(`${K}levels/1/level_1.json`, content);
    await expect(DeviceFileHelper.readJsonFile(`${K}levels/1/level_1.json`)).rejects.toThrow();
  });
});
