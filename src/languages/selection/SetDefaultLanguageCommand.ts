import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPage } from '../../platform/page/IPage';
import { ILocalLanguage } from '../ILocalLanguage';
import { availableCodes, startCode } from './availableCodes';
import { ChangeLanguageSignal } from './LanguageSignals';

/** The start-up language from the page's language tag, unless the player chose one in an earlier run. */
@entity
export class SetDefaultLanguageCommand implements ICommand {
  constructor(
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(ChangeLanguageSignal) private readonly change: ChangeLanguageSignal,
    @inject(ILocalLanguage) private readonly local: ILocalLanguage,
    @inject(IPage) private readonly page: IPage,
  ) {}

  /** @inheritdoc */
  async execute(): Promise<void> {
    const available = availableCodes(this.tweak);
    const candidate = this.candidate(available);
    const stored = await this.local.initialize(candidate);
    this.change.dispatch(startCode(stored, candidate, available));
  }

  // The tag's language part ("pt" of "pt-BR") when available, else the configured default; "en" without a tag.
  private candidate(available: readonly string[]): string {
    const tag = this.page.language;
    if (!tag) return 'en';
    const code = tag.split('-')[0]!;
    return available.includes(code) ? code : this.tweak.get('language/multiple/default');
  }
}
