import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { ChestsState, ChestType } from '../../../reward_windows/chests/ChestEnums';
import { KerboChestsButtonBackgroundComponent } from '../../../reward_windows/chests/KerboChestsButtonBackgroundComponent';

/** The free edge around a closed button's parts, in shares of the picture's height. */
export const CHEST_BUTTON_MARGIN = 0.06;

/** A canvas chest button's background; a closed one carries the chest's name, as the canvas button has no title. */
@entity
export class BrowserChestsButtonBackgroundComponent extends KerboChestsButtonBackgroundComponent {
  /** The picture's width, whatever is drawn over it. */
  readonly pictureWidth: number;
  /** The picture's height, whatever is drawn over it. */
  readonly pictureHeight: number;
  /** The chest's name on a closed button. */
  readonly chestName: Container | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() type: string = ChestType.STAR,
    @unmanaged() state: ChestsState = ChestsState.CLOSE,
  ) {
    super(support, type, state);
    this.pictureWidth = this.width;
    this.pictureHeight = this.height;
    if (state !== ChestsState.CLOSE) return;
    // The name runs across the top, above the goal and the chest, shrunk when a language's name is wider than the
    // button, so that the three never cover each other.
    const name = this.text().create(MessageConfig.create(this.messageKey).setFont(Fonts.CHEST_GREEN).setSize(23));
    name.label = 'chestName';
    const margin = CHEST_BUTTON_MARGIN * this.pictureHeight;
    const room = this.pictureWidth - 2 * margin;
    if (name.width > room) name.scale.set(room / name.width);
    name.position.set((this.pictureWidth - name.width) / 2, margin);
    this.chestName = this.addChild(name);
  }

  /** Where the name ends downwards; the top edge's margin when there is none. */
  nameBottom(): number {
    const margin = CHEST_BUTTON_MARGIN * this.pictureHeight;
    return this.chestName ? this.chestName.y + this.chestName.height : margin;
  }
}
