import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { StateButtonComponent } from '../../shared/StateButtonComponent';
import { MessageCloseButtonComponent } from '../MessageCloseButtonComponent';
import { drawEnterButton } from '../messageButtons';
import { BaseHelpMessageTextures } from './BaseHelpMessageTextures';

/** The send button: "helpButton" centred on the picture, 3 above its middle. */
@entity
export class EnterButtonComponent extends StateButtonComponent<BaseHelpMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseHelpMessageTextures);
    this.pressOffset = 3;
    this.draw();
  }

  /** The picture and its label. */
  draw(): void {
    drawEnterButton(this, this.textures().button(this.state), 'helpButton', 20, (sprite, text) => {
      text.pivot.set(text.width / 2, text.height / 2);
      text.position.set(sprite.width / 2, sprite.height / 2 - 3);
    });
  }
}

/** The help message's close button. */
@entity
export class CloseButtonComponent extends MessageCloseButtonComponent<BaseHelpMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseHelpMessageTextures);
  }
}
