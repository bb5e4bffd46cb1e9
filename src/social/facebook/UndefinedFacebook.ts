import { entity } from '../../frame/di/entity';
import { FacebookPermissions } from '../../levels/player/FacebookPermissions';
import { FacebookProfile, OFFLINE_PROFILE_ID } from '../../levels/player/FacebookProfile';
import type { AppRequestResponse, IFacebook } from '../../levels/player/IFacebook';

/** The one picture address of the test friends. */
const TEST_PICTURE = { data: { url: 'images/test-friend.png' } };
/** The offline editions' friends. */
const TEST_FRIENDS = [
  ['100000000000001', 'Ada Test'],
  ['100000000000002', 'Bruno Test'],
  ['100000000000003', 'Clara Test'],
  ['100000000000004', 'Dario Test'],
  ['100000000000005', 'Elena Test'],
] as const;

/**
 * The social service of the offline editions: a fixed test profile and friends. The profile's id is all zeros,
 * which the map counts as no account, so the connect message still shows.
 */
@entity
export class UndefinedFacebook implements IFacebook {
  /** @inheritdoc */
  async login(): Promise<boolean> {
    return true;
  }

  /** @inheritdoc */
  async me(): Promise<FacebookProfile> {
    return new FacebookProfile({ id: OFFLINE_PROFILE_ID, name: 'Local Test User', picture: { data: { url: '' } } });
  }

  /** Nothing is stored. */
  logout(): void {}

  /** @inheritdoc */
  async appRequests(): Promise<AppRequestResponse> {
    return {};
  }

  /** @inheritdoc */
  async permissions(): Promise<FacebookPermissions[]> {
    return [
      new FacebookPermissions({ permission: 'user_friends', status: 'granted' }),
      new FacebookPermissions({ permission: 'user_birthday', status: 'granted' }),
    ];
  }

  /** @inheritdoc */
  async friends(): Promise<FacebookProfile[]> {
    return TEST_FRIENDS.map(([id, name]) => new FacebookProfile({ id, name, picture: TEST_PICTURE }));
  }
}
