import { entity } from '../../frame/di/entity';
import { KerboPowerType } from '../../gameplay/data/KerboPowerType';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { HammerPowerButtonComponent } from './HammerPowerButtonComponent';

/** The hammer button: its tip, its shop and its tracking id ("hammerPowerToggle") follow from its power. */
@entity
export class HammerPowerButtonComponentMediator extends PowerButtonComponentMediator {
  constructor() {
    super(KerboPowerType.HAMMER, HammerPowerButtonComponent);
  }
}
