import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILocalLanguage } from '../ILocalLanguage';
import { availableCodes, startCode } from './availableCodes';
import { ChangeLanguageSignal } from './LanguageSignals';

/** The start-up language: the command's own candidate, unless the player chose one in an earlier run. */
@entity
export abstract class StartLanguageCommand implements ICommand {
  @inject(ITweak) protected readonly tweak!: ITweak;
  @inject(ChangeLanguageSignal) private readonly change!: ChangeLanguageSignal;
  @inject(ILocalLanguage) private readonly local!: ILocalLanguage;

  /** Stores the candidate when no code is stored, then `ChangeLanguageSignal` with the code to start in. */
  async execute(): Promise<void> {
    const available = availableCodes(this.tweak);
    const candidate = await this.candidate(available);
    const stored = await this.local.initialize(candidate);
    this.change.dispatch(startCode(stored, candidate, available));
  }

  /** The code to start in when none is stored. */
  protected abstract candidate(available: readonly string[]): string | Promise<string>;
}
