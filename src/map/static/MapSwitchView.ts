import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { AView } from '../../toolkit/views/AView';

/** The empty screen that stands while the player's map group is asked for. */
@entity
export class MapSwitchView extends AView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
}
