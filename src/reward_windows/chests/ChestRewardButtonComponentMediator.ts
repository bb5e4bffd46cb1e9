import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { GainGoldSignal } from '../../economy/gold/GoldSignals';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { ChestRewardButtonComponent } from './ChestRewardButtonComponent';

/** The reward button: the press look, then the opening or the claim. */
@entity
export class ChestRewardButtonComponentMediator extends PressButtonMediator<ChestRewardButtonComponent> {
  @inject(GainGoldSignal) private readonly gold!: GainGoldSignal;
  @inject(IPowerSystemService) @optional() private readonly powers?: IPowerSystemService;

  /** Restores the look and opens or claims. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.openChest(this.gold, this.powers);
    });
  }


  /** "openButton" before the opening, "claimButton" after. */
  override trackingId(): TrackingValue {
    let id: string | null = null;
    this.safe.onView((view) => (id = view.labelText === 'openChest' ? 'openButton' : 'claimButton'));
    return id;
  }
}
