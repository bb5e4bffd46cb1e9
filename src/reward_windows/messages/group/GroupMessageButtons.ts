import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { StateButtonComponent } from '../../shared/StateButtonComponent';
import { MessageCloseButtonComponent } from '../MessageCloseButtonComponent';
import { drawEnterButton } from '../messageButtons';
import { BaseGroupMessageTextures } from './BaseGroupMessageTextures';

/** The join button: "groupEnter" centred at 43 % of the picture's width, its top at 17 % of its height. */
@entity
export class EnterButtonComponent extends StateButtonComponent<BaseGroupMessageTextures> {
  constructor(@unmanaged() acceptDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(acceptDelegate, support, BaseGroupMessageTextures);
    this.pressOffset = 3;
    this.draw();
  }

  /** The picture and its label. */
  draw(): void {
    drawEnterButton(this, this.textures().button(this.state), 'groupEnter', 29, (sprite, text) => {
      text.pivot.x = text.width / 2;
      text.position.set(sprite.width * 0.43, sprite.height * 0.17);
    });
  }
}

/** The group message's close button. */
@entity
export class CloseButtonComponent extends MessageCloseButtonComponent<BaseGroupMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseGroupMessageTextures);
  }
}
