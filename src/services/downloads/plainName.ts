const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;

/** Whether a folder or file name is plain: letters, digits, ".", "_", "-", neither "." itself nor any "..". */
export function isPlainName(name: string): boolean {
  return PLAIN_NAME.test(name) && name !== '.' && !name.includes('..');
}

/** The most further packs ("meta.related_multi_packs") a sheet may name: the shipped sheets name none. */
export const SHEET_MULTI_PACKS_MAX = 0;

/**
 * Whether a sprite sheet names only plain files beside it: its page image ("meta.image") and its further packs
 * ("meta.related_multi_packs", at most `SHEET_MULTI_PACKS_MAX`). The loader opens them relative to the sheet, so a
 * name like "../../x" would reach outside its folder, and each pack names more packs it follows in turn.
 */
export function namesPlainFiles(sheet: object): boolean {
  const meta = (sheet as { meta?: { image?: unknown; related_multi_packs?: unknown } }).meta;
  if (typeof meta !== 'object' || meta === null) return true;
  const plain = (name: unknown) => typeof name === 'string' && isPlainName(name);
  if (meta.image !== undefined && !plain(meta.image)) return false;
  const packs = meta.related_multi_packs;
  return packs === undefined || (Array.isArray(packs) && packs.length <= SHEET_MULTI_PACKS_MAX && packs.every(plain));
}
