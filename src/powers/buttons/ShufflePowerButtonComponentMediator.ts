import { entity } from '../../frame/di/entity';
import { KerboPowerType } from '../../gameplay/data/KerboPowerType';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { ShufflePowerButtonComponent } from './ShufflePowerButtonComponent';

/** The shuffle button: its tip, its shop and its tracking id ("shufflePowerToggle") follow from its power. */
@entity
export class ShufflePowerButtonComponentMediator extends PowerButtonComponentMediator {
  constructor() {
    super(KerboPowerType.SHUFLLE, ShufflePowerButtonComponent);
  }
}
