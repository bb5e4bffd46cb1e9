/*
 * Drives the in-memory device files through their public operations, checking that an archive can
 * be copied and extracted, and that a refused extraction or an operation on an absent address
 * leaves the files as they were.
 */
import { describe, expect, it } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { MemoryDeviceFiles } from './MemoryDeviceFiles';

const D = 'memory:///data/';

describe('MemoryDeviceFiles', () => {
  it('copies the install archive into the data directory, replacing an old copy, and extracts it', async () => {
    const files = new MemoryDeviceFiles().seed('memory:///install/www/assets.zip', zipSync({ 'assets/a.json': strToU8('{}'), 'assets/img/b.png': new Uint8Array([1, 2]) }));
    files.seed(`${D}assets.zip`, 'old');
    await files.copy('memory:///install/www/assets.zip', D, 'assets.zip');
    expect(await files.unzip(`${D}assets.zip`, D)).toBe(0);
    expect(await files.readText(`${D}assets/a.json`)).toBe('{}');
    expect(await files.read(`${D}assets/img/b.png`)).toEqual(new Uint8Array([1, 2]));
  });

  // The first archive is readable but has a ".." part in an entry name; the second makes the zip
  // reader throw. Both must end in a result, not in a rejected promise.
  it.each([
    ['an archive entry climbing out of the target', zipSync({ '../evil.txt': strToU8('x') })],
    ['bytes that are no archive', strToU8('not a zip')],
  ])('answers a non-zero result and writes nothing for %s', async (_, bytes) => {
    const files = new MemoryDeviceFiles().seed(`${D}assets.zip`, bytes);
    expect(await files.unzip(`${D}assets.zip`, D)).not.toBe(0);
    expect(files.fileAddresses()).toEqual([`${D}assets.zip`]);
  });

  it('fails to make a directory or file under a parent that does not resolve, and to write a file never made', async () => {
    const files = new MemoryDeviceFiles();
    await expect(files.directory(`${D}missing/`, 'x')).rejects.toThrow();
    await expect(files.file(`${D}missing/`, 'x.json')).rejects.toThrow();
    // The data directory itself exists here, so only the file is lacking: a write needs an earlier
    // file() or seed() for its address.
    await expect(files.write(`${D}x.json`, '{}')).rejects.toThrow();
    expect(files.fileAddresses()).toEqual([]);
  });
});
