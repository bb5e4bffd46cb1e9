import { entity } from '../../frame/di/entity';
import type { FlowEvent } from '../../toolkit/flow/FlowEvent';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';
import type { PowerButtonComponent } from './PowerButtonComponent';
import { PowerButtonComponentMediator } from './PowerButtonComponentMediator';
import { SwapPowerButtonComponent } from './SwapPowerButtonComponent';

/** The swap button: its tip, its shop and its tracking id. */
@entity
export class SwapPowerButtonComponentMediator extends PowerButtonComponentMediator {
  /** "SHOW_SWAP". */
  tipEvent(): FlowEvent {
    return GameplayPowersTrasition.showSwapTip();
  }

  /** "SHOW_SWAP_POWER_WINDOW". */
  shopEvent(): FlowEvent {
    return PowersShopTransition.showSwapShop();
  }

  /** A pressed swap button. */
  clone(view: PowerButtonComponent): PowerButtonComponent {
    return new SwapPowerButtonComponent(view.getSupport(), view.getPowerData(), true);
  }

  /** Tracked as "swapPowerToggle". */
  override trackingId(): TrackingValue {
    return 'swapPowerToggle';
  }
}
