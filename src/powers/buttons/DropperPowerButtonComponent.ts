import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { PowerData } from '../../gameplay/data/PowerData';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';
import { PowerButtonComponent } from './PowerButtonComponent';

/** The dropper button of the powers bar; built pressed, it starts in the aimed look. */
@entity
export class DropperPowerButtonComponent extends PowerButtonComponent {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() power: PowerData, @unmanaged() pressed = false) {
    super(support, power, support.textures(KerboGameplayPowersTextures).dropper(), pressed);
  }
}
