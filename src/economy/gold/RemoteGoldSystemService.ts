import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import type { GoldState } from '../../levels/player/GoldState';
import type { GoldTransaction } from '../../levels/player/GoldTransaction';
import { LocalGoldSystemService } from './LocalGoldSystemService';

/**
 * The gold balance on the device, each credit and debit also reported to the game server (not awaited), but none
 * after a start-up that fell back on the device's start balance.
 */
@entity
export class RemoteGoldSystemService extends LocalGoldSystemService {
  @inject(IAPIService) private readonly api!: IAPIService;

  /** POSTs the new balance to "/goldState/goldAmount". */
  override upload(state: GoldState): void {
    this.post('/goldState/goldAmount', { amount: state.count, last_update: Clock.now() });
  }

  /**
   * POSTs the new balance with the transaction to "/goldState". The stored paying flag goes with it, so that a
   * reward never makes the server forget that the player paid.
   */
  override uploadTransaction(state: GoldState, transaction: GoldTransaction): void {
    this.post('/goldState', {
      amount: state.count,
      last_update: Clock.now(),
      transactionAmount: transaction.amount().count,
      receipt: transaction.receipt(),
      from_store: transaction.fromStore(),
      source: transaction.source(),
      paying_user: state.payingUser,
    });
  }

  private post(path: string, body: object): void {
    if (!ServerSync.uploads()) return;
    void this.api.post(path, body).catch((e: unknown) => this.errors.report(e));
  }
}
