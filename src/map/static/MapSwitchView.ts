import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { AView } from '../../toolkit/views/AView';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The empty screen that stands while the player's map group is asked for. */
@entity
export class MapSwitchView extends AView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
}
