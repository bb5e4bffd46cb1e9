import type { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { MessageCloseButtonComponent } from '../MessageCloseButtonComponent';
import { MessageEnterButtonComponent } from '../MessageEnterButtonComponent';
import { BaseGroupMessageTextures } from './BaseGroupMessageTextures';

/** The join button: "groupEnter" centred at 43 % of the picture's width, its top at 17 % of its height. */
@entity
export class EnterButtonComponent extends MessageEnterButtonComponent<BaseGroupMessageTextures> {
  constructor(@unmanaged() acceptDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(acceptDelegate, support, BaseGroupMessageTextures, 'groupEnter', 29);
  }

  /** The label's centre at 43 % of the picture's width. */
  protected place(sprite: Sprite, text: Container): void {
    text.pivot.x = text.width / 2;
    text.position.set(sprite.width * 0.43, sprite.height * 0.17);
  }
}

/** The group message's close button. */
@entity
export class CloseButtonComponent extends MessageCloseButtonComponent<BaseGroupMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseGroupMessageTextures);
  }
}
