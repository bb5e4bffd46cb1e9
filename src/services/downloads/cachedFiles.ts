import { DeviceFileHelper } from './DeviceFileHelper';
import { isPlainName } from './plainName';

// The phones' reads of the content cache, apart from the shared download helpers, whose module the browser editions'
// downloads use too.

/**
 * Whether a sprite sheet names only plain files beside it: its page image ("meta.image") and its further packs
 * ("meta.related_multi_packs"). The loader opens them relative to the sheet, so a name like "../../x" would reach
 * outside the cache.
 */
export function namesPlainFiles(sheet: object): boolean {
  const meta = (sheet as { meta?: { image?: unknown; related_multi_packs?: unknown } }).meta;
  if (typeof meta !== 'object' || meta === null) return true;
  const plain = (name: unknown) => typeof name === 'string' && isPlainName(name);
  if (meta.image !== undefined && !plain(meta.image)) return false;
  const packs = meta.related_multi_packs;
  return packs === undefined || (Array.isArray(packs) && packs.every(plain));
}

/** The cached sheet's JSON content; one that is there but unreadable, no JSON or naming unsafe files is removed. */
export async function readCachedSheet(address: string): Promise<object | undefined> {
  const sheet = await readCached(address);
  if (!sheet || namesPlainFiles(sheet)) return sheet;
  await DeviceFileHelper.removeFile(address);
  return undefined;
}

/** The cached file's JSON content; a file that is there but unreadable or no JSON is removed. */
export async function readCached(address: string): Promise<object | undefined> {
  if (!(await DeviceFileHelper.hasLocalFile(address))) return undefined;
  try {
    return await DeviceFileHelper.readJsonFile(address);
  } catch {
    await DeviceFileHelper.removeFile(address);
    return undefined;
  }
}
