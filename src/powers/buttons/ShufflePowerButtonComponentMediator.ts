import { entity } from '../../frame/di/entity';
import type { FlowEvent } from '../../toolkit/flow/FlowEvent';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';
import type { PowerButtonComponent } from './PowerButtonComponent';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { ShufflePowerButtonComponent } from './ShufflePowerButtonComponent';

/** The shuffle button: its tip, its shop and its tracking id. */
@entity
export class ShufflePowerButtonComponentMediator extends PowerButtonComponentMediator {
  /** "SHOW_SHUFFLE". */
  tipEvent(): FlowEvent {
    return GameplayPowersTrasition.showShuffleTip();
  }

  /** "SHOW_SHUFFLE_POWER_WINDOW". */
  shopEvent(): FlowEvent {
    return PowersShopTransition.showShuffleShop();
  }

  /** A pressed shuffle button. */
  clone(view: PowerButtonComponent): PowerButtonComponent {
    return new ShufflePowerButtonComponent(view.getSupport(), view.getPowerData(), true);
  }

  /** Tracked as "shufflePowerToggle". */
  override trackingId(): TrackingValue {
    return 'shufflePowerToggle';
  }
}
