import { entity } from '../../frame/di/entity';
import type { FlowEvent } from '../../toolkit/flow/FlowEvent';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';
import type { PowerButtonComponent } from './PowerButtonComponent';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { DropperPowerButtonComponent } from './DropperPowerButtonComponent';

/** The dropper button: its tip, its shop and its tracking id. */
@entity
export class DropperPowerButtonComponentMediator extends PowerButtonComponentMediator {
  /** "SHOW_DROPPER". */
  tipEvent(): FlowEvent {
    return GameplayPowersTrasition.showDropperTip();
  }

  /** "SHOW_DROPPER_POWER_WINDOW". */
  shopEvent(): FlowEvent {
    return PowersShopTransition.showDropperShop();
  }

  /** A pressed dropper button. */
  clone(view: PowerButtonComponent): PowerButtonComponent {
    return new DropperPowerButtonComponent(view.getSupport(), view.getPowerData(), true);
  }

  /** Tracked as "dropperPowerToggle". */
  override trackingId(): TrackingValue {
    return 'dropperPowerToggle';
  }
}
