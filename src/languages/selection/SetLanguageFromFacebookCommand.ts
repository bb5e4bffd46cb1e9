import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ISocialNetwork } from '../../frame/di/ISocialNetwork';
import { StartLanguageCommand } from './StartLanguageCommand';

/** What the language selection reads of the social network: the player's profile locale. */
export interface LocaleSource {
  /** The player's profile; none when no account is connected. */
  me(): Promise<{ locale(): string | undefined } | undefined>;
}

/** The start-up language from the social profile's locale, unless the player chose one in an earlier run. */
@entity
export class SetLanguageFromFacebookCommand extends StartLanguageCommand {
  @inject(ISocialNetwork) private readonly facebook!: LocaleSource;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** The locale's language when available, else the configured default. */
  protected async candidate(available: readonly string[]): Promise<string> {
    const fallback = this.tweak.get('language/multiple/default');
    const candidate = (await this.localeCode()) ?? fallback;
    return available.includes(candidate) ? candidate : fallback;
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
