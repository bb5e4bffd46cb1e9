import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPage } from '../../platform/page/IPage';
import { StartLanguageCommand } from './StartLanguageCommand';

/** The start-up language from the page's language tag, unless the player chose one in an earlier run. */
@entity
export class SetDefaultLanguageCommand extends StartLanguageCommand {
  @inject(IPage) private readonly page!: IPage;

  /** The tag's language part ("pt" of "pt-BR") when available, else the configured default; "en" without a tag. */
  protected candidate(available: readonly string[]): string {
    const tag = this.page.language;
    if (!tag) return 'en';
    const code = tag.split('-')[0]!;
    return available.includes(code) ? code : this.tweak.get('language/multiple/default');
  }
}
