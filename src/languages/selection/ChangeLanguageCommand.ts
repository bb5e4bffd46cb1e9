import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILanguageSelector } from '../ILanguageSelector';
import { ILocalLanguage } from '../ILocalLanguage';
import { LanguageChangedSignal } from './LanguageSignals';

/** The editor's change: every word list is already in memory, so the code is stored and the language selected. */
@entity
export class ChangeLanguageCommand implements ICommand {
  constructor(
    @inject(String) private readonly code: string,
    @inject(ILanguageSelector) private readonly selector: ILanguageSelector,
    @inject(LanguageChangedSignal) private readonly changed: LanguageChangedSignal,
    @inject(ILocalLanguage) local: ILocalLanguage,
  ) {
    // Stored as the request is dispatched, before the selection changes.
    void local.update(code);
  }

  /** @inheritdoc */
  execute(): void {
    this.selector.initialize(this.code);
    this.changed.dispatch(this.code);
  }
}
