import { entity } from '../../frame/di/entity';
import { KerboPowerType } from '../../gameplay/data/KerboPowerType';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { SwapPowerButtonComponent } from './SwapPowerButtonComponent';

/** The swap button: its tip, its shop and its tracking id ("swapPowerToggle") follow from its power. */
@entity
export class SwapPowerButtonComponentMediator extends PowerButtonComponentMediator {
  constructor() {
    super(KerboPowerType.SWAP, SwapPowerButtonComponent);
  }
}
