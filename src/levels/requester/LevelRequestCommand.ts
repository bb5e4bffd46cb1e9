import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../../gameplay/IGameplayService';
import type { ALevel } from '../../board/level/ALevel';
import { ILevelRequester } from './ILevelRequester';
import {
  LevelBalanceRequestSignal,
  LevelBalanceResponseSignal,
  LevelLoadFailedSignal,
  LevelResponseSignal,
} from './LevelRequestSignals';

// The balance responses already forwarded: one forwarder per context serves every request.
const forwarded = new WeakSet<LevelBalanceResponseSignal>();

/** Loads the current level and sends it to be balanced; every balanced level goes out once as the response. */
@entity
export class LevelRequestCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(ILevelRequester) private readonly requester!: ILevelRequester;
  @inject(LevelBalanceRequestSignal) private readonly balanceRequest!: LevelBalanceRequestSignal;
  @inject(LevelBalanceResponseSignal) private readonly balanceResponse!: LevelBalanceResponseSignal;
  @inject(LevelResponseSignal) private readonly response!: LevelResponseSignal;
  @inject(LevelLoadFailedSignal) private readonly loadFailed!: LevelLoadFailedSignal;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Asks the requester; a level that cannot be had is reported and announced instead of answered. */
  execute(): Promise<void> {
    if (!forwarded.has(this.balanceResponse)) {
      forwarded.add(this.balanceResponse);
      const response = this.response;
      this.balanceResponse.add((level: ALevel) => response.dispatch(level));
    }
    const number = this.gameplay.data().currentLevelNumber();
    return this.requester.request(number).then(
      (levels) => levels.forEach((level) => this.balanceRequest.dispatch(level)),
      (failure: unknown) => {
        this.errors.report(failure);
        this.loadFailed.dispatch(number);
      },
    );
  }
}
