import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { IFacebook } from '../../levels/player/IFacebook';
import { ADevtodevCommand } from './ADevtodevCommand';

/** The gender codes the SDK takes. */
const GENDERS: Record<string, number> = { male: 1, female: 2 };
/** The social network's public profile page of an id. */
const PROFILE_ADDRESS = 'https://www.facebook.com/';

/** A store opened or the game started: the player's social-network identity and friends count. */
@entity
export class DevtodevSetUserCommand extends ADevtodevCommand<[unknown?]> {
  @inject(IFacebook) private readonly facebook!: IFacebook;

  /** @inheritdoc */
  protected async report(sdk: IDevtodevSdk): Promise<void> {
    const profile = await this.facebook.me();
    const id = profile?.id();
    if (!profile || !id) return;
    sdk.setCrossplatformUserId(id);
    const user = sdk.user;
    if (user) {
      user.set('Facebook ID', id);
      user.gender(GENDERS[profile.gender() ?? ''] ?? 0);
      user.email(profile.email() ?? '');
      user.name(profile.name() ?? '');
      user.set('Profile', `${PROFILE_ADDRESS}${id}`);
      this.facebook
        .friends()
        .then((friends) => {
          user.set('FriendsCount', friends.length);
          sdk.sendBufferedEvents();
        })
        .catch(() => undefined);
    } else sdk.customEvent(`Name found: ${profile.name() ?? ''}`);
    sdk.socialNetworkConnect('fb');
  }
}
