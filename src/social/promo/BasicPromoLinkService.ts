import dayjs from 'dayjs';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ReplyReader, ReplyShapeError, type Read } from '../../services/remote/ReplyReader';
import { IAPIService } from '../../services/api/IAPIService';
import type { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { PromoLinkData } from '../../map/promo/PromoLinkData';
import { PromoLinkType } from '../../map/promo/PromoLinkType';

const R = ReplyReader;

/** A moment as the server writes it: epoch milliseconds, or a date text. */
const moment: Read<number> = (value, where) => {
  const at = typeof value === 'string' ? dayjs(value).valueOf() : R.number({ min: 0 })(value, where);
  if (!Number.isFinite(at)) throw new ReplyShapeError(`${where} is not a date`);
  return at;
};

/** The reclaim reply's "data" members. */
const RECLAIM_REPLY = R.object({
  code: R.absent(R.string()),
  amount: R.absent(R.number({ min: 0 })),
  valid_until: moment,
  valid: R.optional(R.boolean()),
});

/** Promo codes reclaimed at the game server ("/reward/reclaim"); the answer is kept in memory only. */
@entity
export class BasicPromoLinkService implements IPromoLinkSystem {
  private kept: PromoLinkData | undefined;

  @inject(IAPIService) private readonly api!: IAPIService;
  @inject(IErrorHandler) @optional() private readonly errors?: IErrorHandler;

  /** @inheritdoc */
  async getState(): Promise<PromoLinkData> {
    return this.kept ?? PromoLinkData.empty();
  }

  /** Any failure, no answer or an answer without "data" gives the empty record; a malformed "data" is also reported. */
  async reclaim(code: string): Promise<PromoLinkData> {
    let data: unknown;
    try {
      data = (await this.api.post<{ data?: unknown }>('/reward/reclaim', { code }))?.data?.data;
    } catch {
      return PromoLinkData.empty();
    }
    if (typeof data !== 'object' || data === null) return PromoLinkData.empty();
    try {
      const r = ReplyReader.read(data, RECLAIM_REPLY, '"/reward/reclaim" data');
      return new PromoLinkData(r.code ?? '', PromoLinkType.GOLD, r.amount ?? 0, r.valid_until, r.valid ?? true);
    } catch (failure) {
      this.errors?.report(failure);
      return PromoLinkData.empty();
    }
  }

  /** @inheritdoc */
  initialize(data: PromoLinkData): void {
    this.kept = data;
  }
}
