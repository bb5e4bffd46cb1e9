import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject, named, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { UnsentRecord } from '../../services/storage/UnsentRecord';
import type { GoldState, StoredGoldState } from '../../levels/player/GoldState';
import type { GoldTransaction } from '../../levels/player/GoldTransaction';
import { IFacebook } from '../../levels/player/IFacebook';
import { unsentOwner } from '../unsentOwner';
import { LocalGoldSystemService } from './LocalGoldSystemService';
import { UnsentGoldTransactions, type GoldTransactionBody } from './UnsentGoldTransactions';

/** The lasting store's name of the balance whose upload the server has not acknowledged. */
const UNSENT = 'goldUnsent';

/**
 * The gold balance on the device, each credit and debit also reported to the game server (not awaited), but none
 * after a start-up that fell back on the device's start balance. A balance the server has not acknowledged stays
 * kept for the next start's synchronisation, and a gold transaction for that start to send again, so a reload
 * loses no gold won or spent, nor the record of where it came from; both are kept for their player alone.
 */
@entity
export class RemoteGoldSystemService extends LocalGoldSystemService {
  @inject(IAPIService) private readonly api!: IAPIService;
  private readonly unsent: UnsentRecord<GoldState, StoredGoldState>;
  private readonly transactions: UnsentGoldTransactions;

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IErrorHandler) errors: IErrorHandler,
    @inject(IStorage) @named(StorageNames.LOCAL) lasting: IStorage,
    @inject(IFacebook) @optional() facebook?: IFacebook,
  ) {
    super(storage, errors);
    const owner = unsentOwner(facebook, errors);
    this.unsent = new UnsentRecord(lasting, UNSENT, (stored: StoredGoldState) => this.mapper(stored), errors, owner);
    this.transactions = new UnsentGoldTransactions(lasting, errors, owner);
  }

  /** The stored record, or the unsent one when that is newer (a reload of the in-memory balance). */
  override async getState(): Promise<GoldState> {
    return this.unsent.newer(await super.getState());
  }

  /**
   * Installs the record; once the server's, an unsent balance no newer than it is forgotten (the server has it) and
   * the unsent transactions go again.
   */
  override async initialize(state: GoldState): Promise<GoldState> {
    await super.initialize(state);
    await this.unsent.settle(state);
    if (ServerSync.uploads()) this.transactions.resend((body) => this.api.post('/goldState', body));
    return state;
  }

  /** Removes the stored record and the unsent one with its transactions. */
  override deleteLocalGold(): void {
    super.deleteLocalGold();
    this.unsent.forget();
    this.transactions.forget();
  }

  /** POSTs the new balance to "/goldState/goldAmount". */
  override upload(state: GoldState): void {
    this.post(state, '/goldState/goldAmount', { amount: state.count, last_update: sentAt(state) });
  }

  /**
   * POSTs the new balance with the transaction to "/goldState". The stored paying flag goes with it, so that a
   * reward never makes the server forget that the player paid.
   */
  override uploadTransaction(state: GoldState, transaction: GoldTransaction): void {
    if (!ServerSync.uploads()) return;
    const body: GoldTransactionBody = {
      amount: state.count,
      last_update: sentAt(state),
      transactionAmount: transaction.amount().count,
      receipt: transaction.receipt(),
      from_store: transaction.fromStore(),
      source: transaction.source(),
      paying_user: state.payingUser,
    };
    const answer = this.api.post('/goldState', body).catch((e: unknown) => void this.errors.report(e));
    this.unsent.send(state.clone(), () => answer);
    this.transactions.send(body, answer);
  }

  private post(state: GoldState, path: string, body: object): void {
    this.unsent.send(state.clone(), () => this.api.post(path, body));
  }
}

/** Now, or the balance's own time when that is later: a change dated after a balance from a clock that was ahead. */
function sentAt(state: GoldState): number {
  return Math.max(Clock.now(), state.lastUpdate ?? 0);
}
