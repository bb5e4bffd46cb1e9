import type { AUser } from './AUser';

/**
 * Whether the player has a connected social-network account, which takes the connect buttons away: a profile with an
 * id. The offline editions' test profile counts, so that their rank panels list its test friends; only the map's
 * connect message reads its all-zeros id as none.
 */
export function hasSocialAccount(user: AUser): boolean {
  return Boolean(user.facebook()?.id());
}
