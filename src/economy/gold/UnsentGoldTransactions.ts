import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import { OperationQueue } from '../../frame/utils/OperationQueue';
import { HTTP_STATUS_CODE } from '../../services/api/IAPIService';
import type { RemoteResponse } from '../../services/remote/IRemote';
import type { IStorage } from '../../services/storage/IStorage';
import { OwnedRecord, type RecordOwner } from '../../services/storage/OwnedRecord';

/** One "/goldState" body, members in the order they are sent. */
export interface GoldTransactionBody {
  amount: number;
  last_update: number;
  transactionAmount: number;
  receipt: string | null;
  from_store: boolean;
  source: string;
  paying_user: boolean;
}

/** The stored form: the bodies in the order they were first sent. */
interface StoredBodies {
  bodies?: unknown;
}

/** The kept bodies. */
interface Bodies {
  bodies: GoldTransactionBody[];
}

/** The members of a body and what each must be. */
const MEMBERS: [keyof GoldTransactionBody, (v: unknown) => boolean][] = [
  ['amount', Number.isFinite],
  ['last_update', Number.isFinite],
  ['transactionAmount', Number.isFinite],
  ['receipt', (v) => v === null || typeof v === 'string'],
  ['from_store', (v) => typeof v === 'boolean'],
  ['source', (v) => typeof v === 'string'],
  ['paying_user', (v) => typeof v === 'boolean'],
];

/** The kept bodies; a list holding one of another shape is refused whole, so nothing malformed goes up. */
function bodiesOf(stored: StoredBodies): Bodies {
  const { bodies } = stored;
  const body = (b: unknown) => typeof b === 'object' && b !== null && MEMBERS.every(([name, ok]) => ok((b as Record<string, unknown>)[name]));
  if (!Array.isArray(bodies) || !bodies.every(body)) throw new TypeError('The kept gold transactions hold one of another shape');
  return { bodies: bodies as GoldTransactionBody[] };
}

/**
 * The gold transactions the game server has not acknowledged, kept for their player in the page's lasting store.
 * The next start's synchronisation carries the balance, not the transaction: each is sent again, as it was first
 * sent, once that start has taken the server's balance. Its time keeps the server from taking its older balance.
 */
export class UnsentGoldTransactions {
  private readonly record: OwnedRecord<Bodies, StoredBodies>;
  /** Keeps and forgets the bodies in order. */
  private readonly queue = new OperationQueue();

  constructor(
    lasting: IStorage,
    private readonly errors: IErrorHandler,
    owner: RecordOwner,
  ) {
    this.record = new OwnedRecord(lasting, 'goldTransactionsUnsent', bodiesOf, owner);
  }

  /** Keeps the body whose POST is under way; it is forgotten once the server acknowledges it. */
  send(body: GoldTransactionBody, answer: Promise<RemoteResponse | undefined>): void {
    this.run(async () => this.keep([...(await this.kept()), body]));
    this.settle(body, answer);
  }

  /** POSTs every kept body again (not awaited), each forgotten once the server acknowledges it. */
  resend(post: (body: GoldTransactionBody) => Promise<RemoteResponse | undefined>): void {
    this.run(async () => {
      for (const body of await this.kept()) this.settle(body, post(body));
    });
  }

  /** Forgets every kept body. */
  forget(): void {
    this.run(() => this.record.remove());
  }

  /** Forgets the body once its answer says the server took it. */
  private settle(body: GoldTransactionBody, answer: Promise<RemoteResponse | undefined>): void {
    void answer
      .then((reply) => {
        if (reply?.status !== HTTP_STATUS_CODE.OK) return;
        this.run(async () => this.keep((await this.kept()).filter((kept) => kept !== body)));
      })
      .catch((e: unknown) => this.errors.report(e));
  }

  private async kept(): Promise<GoldTransactionBody[]> {
    return (await this.record.read())?.bodies ?? [];
  }

  private keep(bodies: GoldTransactionBody[]): Promise<void> {
    return bodies.length ? this.record.write({ bodies }) : this.record.remove();
  }

  private run(task: () => Promise<void>): void {
    void this.queue.run(task).catch((e: unknown) => this.errors.report(e));
  }
}
