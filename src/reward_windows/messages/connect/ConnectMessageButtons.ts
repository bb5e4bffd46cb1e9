import { Sprite, type Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { MessageCloseButtonComponent } from '../MessageCloseButtonComponent';
import { MessageEnterButtonComponent } from '../MessageEnterButtonComponent';
import { fitHeight, fitWidth } from '../../shared/windowLayout';
import { BaseConnectFacebookMessageTextures } from './BaseConnectFacebookMessageTextures';

/** The largest the social-network icon may be. */
const ICON_SIZE = 36;

/** The connect button: the social-network icon and "connect" side by side on the picture. */
@entity
export class EnterButtonComponent extends MessageEnterButtonComponent<BaseConnectFacebookMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseConnectFacebookMessageTextures, 'connect', 22);
  }

  /** The pair's centre at the picture's middle, 24 below its top. */
  protected place(sprite: Sprite, text: Container): void {
    // Whatever the size of the icon's picture, it stands no larger than the square beside the label.
    const icon = this.addChild(fitHeight(fitWidth(new Sprite(this.textures().fbIcon()), ICON_SIZE), ICON_SIZE));
    const width = icon.width + 10 + text.width;
    const left = sprite.width / 2 - width / 2;
    icon.position.set(left, 24 - icon.height / 2 + 5);
    text.position.set(left + icon.width + 10, 24 - text.height / 2);
    icon.y += this.offset;
  }
}

/** The connect message's close button. */
@entity
export class CloseButtonComponent extends MessageCloseButtonComponent<BaseConnectFacebookMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseConnectFacebookMessageTextures);
  }
}
