import { entity } from '../../frame/di/entity';
import { KerboPowerType } from '../../gameplay/data/KerboPowerType';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { DropperPowerButtonComponent } from './DropperPowerButtonComponent';

/** The dropper button: its tip, its shop and its tracking id ("dropperPowerToggle") follow from its power. */
@entity
export class DropperPowerButtonComponentMediator extends PowerButtonComponentMediator {
  constructor() {
    super(KerboPowerType.DROPPER, DropperPowerButtonComponent);
  }
}
