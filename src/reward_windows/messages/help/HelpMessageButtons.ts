/*
 * Defines the help window's two buttons, thin subclasses that give the shared message buttons
 * their texture helper and a close callback. The view creates them with new and passes the
 * callback itself, which is why that parameter is marked unmanaged while the support object is
 * marked for injection. Only the send button adds layout of its own, through place.
 */
import type { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { MessageCloseButtonComponent } from '../MessageCloseButtonComponent';
import { MessageEnterButtonComponent } from '../MessageEnterButtonComponent';
import { BaseHelpMessageTextures } from './BaseHelpMessageTextures';

/** The send button: "helpButton" centred on the picture, 3 above its middle. */
@entity
export class EnterButtonComponent extends MessageEnterButtonComponent<BaseHelpMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseHelpMessageTextures, 'helpButton', 20);
  }

  /** The label centred on the picture, 3 above its middle. */
  protected place(sprite: Sprite, text: Container): void {
    // With the pivot at the label's middle, the position sets its centre: on a picture 200 by 60
    // that is x 100, y 27.
    text.pivot.set(text.width / 2, text.height / 2);
    text.position.set(sprite.width / 2, sprite.height / 2 - 3);
  }
}

/** The help message's close button. */
@entity
export class CloseButtonComponent extends MessageCloseButtonComponent<BaseHelpMessageTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseHelpMessageTextures);
  }
}
