import dayjs from 'dayjs';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IAPIService } from '../../services/api/IAPIService';
import type { IPromoLinkSystem } from './IPromoLinkSystem';
import { PromoLinkData } from './PromoLinkData';
import { PromoLinkType } from './PromoLinkType';

/** The reclaim reply's "data" members. */
interface ReclaimReply {
  code?: unknown;
  amount?: unknown;
  valid_until?: unknown;
  valid?: unknown;
}

/** Promo codes reclaimed at the game server ("/reward/reclaim"); the answer is kept in memory only. */
@entity
export class BasicPromoLinkService implements IPromoLinkSystem {
  private kept: PromoLinkData | undefined;

  constructor(@inject(IAPIService) private readonly api: IAPIService) {}

  /** @inheritdoc */
  async getState(): Promise<PromoLinkData> {
    return this.kept ?? PromoLinkData.empty();
  }

  /** Any failure, no answer or an answer without "data" gives the empty record. */
  async reclaim(code: string): Promise<PromoLinkData> {
    try {
      const response = await this.api.post<{ data?: ReclaimReply }>('/reward/reclaim', { code });
      const data = response?.data?.data;
      if (typeof data !== 'object' || data === null) return PromoLinkData.empty();
      const validUntil = dayjs(data.valid_until as string | number).valueOf();
      return new PromoLinkData(String(data.code ?? ''), PromoLinkType.GOLD, Number(data.amount ?? 0), validUntil, data.valid === undefined ? true : Boolean(data.valid));
    } catch {
      return PromoLinkData.empty();
    }
  }

  /** @inheritdoc */
  initialize(data: PromoLinkData): void {
    this.kept = data;
  }
}
