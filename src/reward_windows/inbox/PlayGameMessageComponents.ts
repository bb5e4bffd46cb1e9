import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PlayButtonComponent } from './InboxButtons';
import { PlayMessageComponent, type RowCallback } from './PlayMessageComponent';

/** The first sibling game's row. */
@entity
export class PlayOVNMessageComponent extends PlayMessageComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() message: MessageData, @unmanaged() callback: RowCallback) {
    super(support, 'ovnMessage', message, callback);
  }

  /** Its icon. */
  createIco(): Sprite {
    return new Sprite(this.textures().orvandoIcon());
  }

  /** "ovn"'s play button; its release slides the row out, then removes it. */
  createButton(): PlayButtonComponent {
    return new PlayButtonComponent('ovn', this.message, () => void this.out().then(() => this.callback(this, [this.message])), this.support());
  }
}

/** The second sibling game's row. */
@entity
export class PlayGrumboMessageComponent extends PlayMessageComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() message: MessageData, @unmanaged() callback: RowCallback) {
    super(support, 'grumboMessage', message, callback);
  }

  /** Its icon. */
  createIco(): Sprite {
    return new Sprite(this.textures().grumboIcon());
  }

  /** "grumbo"'s play button; its release slides the row out, then removes it. */
  createButton(): PlayButtonComponent {
    return new PlayButtonComponent('grumbo', this.message, () => void this.out().then(() => this.callback(this, [this.message])), this.support());
  }
}
