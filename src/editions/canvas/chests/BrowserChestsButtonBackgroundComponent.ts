import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { ChestsState, ChestType } from '../../../reward_windows/chests/ChestEnums';
import { KerboChestsButtonBackgroundComponent } from '../../../reward_windows/chests/KerboChestsButtonBackgroundComponent';

/** A canvas chest button's background; a closed one carries the chest's name, as the canvas button has no title. */
@entity
export class BrowserChestsButtonBackgroundComponent extends KerboChestsButtonBackgroundComponent {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() type: string = ChestType.STAR,
    @unmanaged() state: ChestsState = ChestsState.CLOSE,
  ) {
    super(support, type, state);
    if (state !== ChestsState.CLOSE) return;
    const name = this.text().create(MessageConfig.create(this.messageKey).setFont(Fonts.CHEST_GREEN).setSize(23));
    this.addChild(name);
    this.addPadding(name, 16 + (96 - name.width) / 6, 22);
  }
}
