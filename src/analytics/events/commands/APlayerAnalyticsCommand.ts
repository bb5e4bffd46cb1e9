import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { AUser } from '../../../levels/player/AUser';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** An analytics command whose records tell of the player: the player's record is built afresh for each report. */
@entity
export abstract class APlayerAnalyticsCommand<A extends unknown[] = []> extends AAnalyticsCommand<A> {
  @inject(IUserRequester) private readonly users!: IUserRequester;

  /** @inheritdoc */
  protected async report(...values: A): Promise<void> {
    await this.reportOf(await this.users.request(), ...values);
  }

  /** The command's records, with the player's record. */
  protected abstract reportOf(user: AUser, ...values: A): void;
}
