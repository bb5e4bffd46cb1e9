import { entity } from '../../frame/di/entity';
import type { FlowEvent } from '../../toolkit/flow/FlowEvent';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';
import type { PowerButtonComponent } from './PowerButtonComponent';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { HammerPowerButtonComponent } from './HammerPowerButtonComponent';

/** The hammer button: its tip, its shop and its tracking id. */
@entity
export class HammerPowerButtonComponentMediator extends PowerButtonComponentMediator {
  /** "SHOW_HAMMER". */
  tipEvent(): FlowEvent {
    return GameplayPowersTrasition.showHammerTip();
  }

  /** "SHOW_HAMMER_POWER_WINDOW". */
  shopEvent(): FlowEvent {
    return PowersShopTransition.showHammerShop();
  }

  /** A pressed hammer button. */
  clone(view: PowerButtonComponent): PowerButtonComponent {
    return new HammerPowerButtonComponent(view.getSupport(), view.getPowerData(), true);
  }

  /** Tracked as "hammerPowerToggle". */
  override trackingId(): TrackingValue {
    return 'hammerPowerToggle';
  }
}
