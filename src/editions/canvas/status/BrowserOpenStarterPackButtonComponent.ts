import type { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { OpenStarterPackButtonComponent } from '../../../system_screens/status/StatusButtons';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { TextConfig } from '../../../toolkit/texts/TextConfig';

/** The canvas starter-pack button: the phone button with a smaller title centred 25 px above its bottom. */
@entity
export class BrowserOpenStarterPackButtonComponent extends OpenStarterPackButtonComponent {
  /** The offer's title at size 18. */
  protected override createText(): Container {
    return this.text().create(new TextConfig(this.messages().text('starterPackShopIconTitle'), Fonts.STARTER_PACK_ICON, 18));
  }

  /** The title's centre on the picture's middle, its top 25 above the picture's bottom. */
  protected override placeText(title: Container, picture: Sprite): void {
    title.pivot.x = title.width / 2;
    title.position.set(picture.width / 2, picture.height - 25);
  }
}
