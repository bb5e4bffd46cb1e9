import type { IStorage } from '../../services/storage/IStorage';
import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { FacebookPermissions } from '../../levels/player/FacebookPermissions';

/** The record's name. */
const PROFILE = { name: 'profile' };

/** The player's profile kept under "profile" in one storage. */
export class ProfileStore {
  constructor(private readonly storage: IStorage) {}

  /** The stored profile, or nothing (also when the record cannot be read). */
  async read(): Promise<FacebookProfile | undefined> {
    try {
      const found = await this.storage.reader().read(this.storage.key(PROFILE), FacebookProfile.fromStored);
      return found.isPresent() ? found.valueOrThrow() : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores the profile. */
  async write(profile: FacebookProfile): Promise<void> {
    await this.storage.writer().write(this.storage.key(PROFILE), profile);
  }

  /** Forgets the profile. */
  remove(): void {
    this.storage.remove(this.storage.key(PROFILE));
  }
}

/** The fields the player's own profile is fetched with. */
export const ME_PATH = '/me?fields=id,name,gender,picture,locale,email,age_range';
/** The friends list's graph path. */
export const FRIENDS_PATH = 'me/friends?limit=500&fields=id,name,gender,picture';
/** The permissions' graph path. */
export const PERMISSIONS_PATH = 'me/permissions';

/** The "data" list of a graph reply, or an empty list when it has none. */
function dataList(reply: unknown): unknown[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : [];
}

/**
 * The profiles of a graph reply's "data" list; those without a text id are left out and reported, as lives and
 * requests sent to them would be kept and posted for no account.
 */
export function profilesOf(reply: unknown, errors: IErrorHandler): FacebookProfile[] {
  const profiles = dataList(reply).map((p) => new FacebookProfile(p));
  const named = profiles.filter((p) => p.id());
  const left = profiles.length - named.length;
  if (left > 0) errors.report(new Error(`friends without an id left out of the friends list: ${left}`));
  return named;
}

/** The permissions of a graph reply's "data" list. */
export function permissionsOf(reply: unknown): FacebookPermissions[] {
  return dataList(reply).map((p) => new FacebookPermissions(p));
}

/** The player's profile of a graph reply, or nothing when the reply is not a profile. */
export function profileOf(reply: unknown): FacebookProfile | undefined {
  if (typeof reply !== 'object' || reply === null || 'error' in reply) return undefined;
  return new FacebookProfile(reply);
}
