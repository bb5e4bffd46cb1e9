/*
 * Fixes what differs between the two cross-promotion rows: each class hands the base its message
 * key, its button's game name and a function that picks its icon texture. Drawing, the button, the
 * slide and the removal callback stay in PlayMessageComponent, which runs the picker when it
 * creates the icon.
 */
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PlayMessageComponent, type RowCallback } from './PlayMessageComponent';

/** The first sibling game's row. */
@entity
export class PlayOVNMessageComponent extends PlayMessageComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() message: MessageData, @unmanaged() callback: RowCallback) {
    super(support, 'ovnMessage', message, callback, 'ovn', (t) => t.orvandoIcon());
  }
}

/** The second sibling game's row. */
@entity
export class PlayGrumboMessageComponent extends PlayMessageComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() message: MessageData, @unmanaged() callback: RowCallback) {
    super(support, 'grumboMessage', message, callback, 'grumbo', (t) => t.grumboIcon());
  }
}
