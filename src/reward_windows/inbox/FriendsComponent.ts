import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { framedPicture } from '../shared/remotePicture';
import { KerboInboxTextures } from './KerboInboxTextures';

/** A strip of friends' pictures, side by side 6 apart; missing friends and friends without a picture are skipped. */
@entity
export class FriendsComponent extends AComponent<KerboInboxTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() readonly friends: (FacebookProfile | undefined)[]) {
    super(support, KerboInboxTextures);
    this.draw();
  }

  /** The pictures. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const shown = this.friends.filter((f): f is FacebookProfile => !!f?.picture()?.url);
    shown.forEach((friend, i) => {
      const picture = this.addChild(this.createUserPicture(friend.picture()!.url!));
      picture.x = (picture.width + 6) * i;
    });
  }

  /** One picture in its frame. */
  createUserPicture(url: string) {
    return framedPicture(this.textures().pictureContainer(), url, this.textures().defaultPicture());
  }
}
