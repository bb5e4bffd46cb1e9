import { OFFLINE_PROFILE_ID } from '../../levels/player/FacebookProfile';
import { LOCAL_VERSION_NAME } from '../../services/version/LocalVersion';
import type { AUser } from '../../levels/player/AUser';

/** The player's id as the settings show it: the connected account's, else the game server's; none when neither is known. */
export function shownUserId(user: AUser): string | undefined {
  const account = user.facebook()?.id();
  if (account && account !== OFFLINE_PROFILE_ID) return account;
  const id = user.id();
  return id === undefined ? undefined : String(id);
}

/** The version name as the settings show it: none for the local editions' stand-in. */
export function shownVersion(name: string): string | undefined {
  return name && name !== LOCAL_VERSION_NAME ? name : undefined;
}
