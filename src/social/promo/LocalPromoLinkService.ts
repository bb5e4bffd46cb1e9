import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import type { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { PromoLinkData } from '../../map/promo/PromoLinkData';
import { PromoLinkType } from '../../map/promo/PromoLinkType';

/** The placeholder's code. */
const PLACEHOLDER_CODE = '00000';

/** Promo links without a game server: every code answers the current record, a worthless placeholder at first. */
@entity
export class LocalPromoLinkService implements IPromoLinkSystem {
  private current = new PromoLinkData(PLACEHOLDER_CODE, PromoLinkType.GOLD, 0, Clock.now(), false);

  /** @inheritdoc */
  async getState(): Promise<PromoLinkData> {
    return this.current;
  }

  /** The current record, whatever the code. */
  async reclaim(_code: string): Promise<PromoLinkData> {
    return this.current;
  }

  /** @inheritdoc */
  initialize(data: PromoLinkData): void {
    this.current = data;
  }
}
