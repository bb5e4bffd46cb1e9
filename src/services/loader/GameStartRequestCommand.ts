import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { ILoader } from './ILoader';
import { LoaderState } from './LoaderState';

/** The count used when the environment has no entry of its own: the three steps every edition but the editor runs. */
export const DEFAULT_EXPECTED = 3;

/** Reads the expected count for the environment, gives the loader a fresh state, then starts every loading step. */
@entity
export class GameStartRequestCommand implements ICommand {
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(GameStartSignal) private readonly start!: GameStartSignal;
  @inject(ILoader) private readonly loader!: ILoader;

  /** @inheritdoc */
  async execute(): Promise<void> {
    const name = await this.environment.name();
    const expected = parseInt(this.tweak.get(`loader/basic/${name}/expected`), 10);
    // A missing key answers the key itself; waiting for a count nobody set would hang the pre-load screen.
    await this.loader.initialize(new LoaderState(Number.isNaN(expected) ? DEFAULT_EXPECTED : expected));
    this.start.dispatch();
  }
}
