import { DeviceFileHelper } from './DeviceFileHelper';
import { namesPlainFiles } from './plainName';

// The phones' reads of the content cache, apart from the shared download helpers, whose module the browser editions'
// downloads use too.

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
