import { Clock } from '../../frame/utils/Clock';
import { PromoLinkType } from './PromoLinkType';

/** A reclaimed promo code as the game server answered it. */
export class PromoLinkData {
  constructor(
    /** The code as the server echoed it; empty in the empty record. */
    readonly code: string,
    /** What it rewards. */
    readonly type: PromoLinkType,
    /** The gold it is worth. */
    readonly amount: number,
    /** The end of its validity, epoch milliseconds. */
    readonly validUntil: number,
    /** Whether the server accepted it. */
    readonly valid: boolean = true,
  ) {}

  /** The record of no answer: no code, no gold, valid until now, not valid. */
  static empty(): PromoLinkData {
    return new PromoLinkData('', PromoLinkType.GOLD, 0, Clock.now(), false);
  }
}
