import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ILocalLanguage } from '../ILocalLanguage';
import { ISocialNetwork } from '../../frame/di/ISocialNetwork';
import { availableCodes, startCode } from './availableCodes';
import { ChangeLanguageSignal } from './LanguageSignals';

/** What the language selection reads of the social network: the player's profile locale. */
export interface LocaleSource {
  /** The player's profile; none when no account is connected. */
  me(): Promise<{ locale(): string | undefined } | undefined>;
}

/** The start-up language from the social profile's locale, unless the player chose one in an earlier run. */
@entity
export class SetLanguageFromFacebookCommand implements ICommand {
  constructor(
    @inject(ChangeLanguageSignal) private readonly change: ChangeLanguageSignal,
    @inject(ILocalLanguage) private readonly local: ILocalLanguage,
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(ISocialNetwork) private readonly facebook: LocaleSource,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {}

  /** @inheritdoc */
  async execute(): Promise<void> {
    const available = availableCodes(this.tweak);
    const fallback = this.tweak.get('language/multiple/default');
    const candidate = (await this.localeCode()) ?? fallback;
    const chosen = available.includes(candidate) ? candidate : fallback;
    const stored = await this.local.initialize(chosen);
    this.change.dispatch(startCode(stored, chosen, available));
  }

  // The locale's language part ("es" of "es_ES"); an unreadable profile counts as one without a locale, so the
  // start-up language is still chosen.
  private async localeCode(): Promise<string | undefined> {
    try {
      return (await this.facebook.me())?.locale()?.split('_')[0] || undefined;
    } catch (error) {
      this.errors.report(error);
      return undefined;
    }
  }
}
