/*
 * Hands the injected report to the loader, then asks whether the expected count is reached and
 * announces the loaded game if so.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { GameLoadedSignal } from '../../frame/startup/StartupSignals';
import { ILoader } from './ILoader';
import { Loading } from './Loading';

/** Counts one loading report; from the expected one on, every report sends `GameLoadedSignal`. */
@entity
export class GameLoadedCommand implements ICommand {
  @inject(Loading) private readonly loading!: Loading;
  @inject(ILoader) private readonly loader!: ILoader;
  @inject(GameLoadedSignal) private readonly gameLoaded!: GameLoadedSignal;

  /** @inheritdoc */
  async execute(): Promise<void> {
    // Awaited first, so the question below already includes this report; if the update throws, no
    // signal is sent.
    await this.loader.update(this.loading);
    if (await this.loader.loaded()) this.gameLoaded.dispatch();
  }
}
