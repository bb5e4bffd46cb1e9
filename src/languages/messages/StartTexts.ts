import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { IStartTexts } from '../../toolkit/support/IStartTexts';
import { ILocalLanguage } from '../ILocalLanguage';
import { MessageTables } from './MessageTables';

/**
 * The start-up screens' texts in the language the start chose (the stored one, else the page's), read from the
 * messages at hand: the screen that says the files could not come cannot wait for a table to be fetched, so a
 * language whose table has not come yet shows English, which every start-up holds.
 */
@entity
export class StartTexts implements IStartTexts {
  constructor(
    @inject(ILocalLanguage) private readonly local: ILocalLanguage,
    @inject(MessageTables) private readonly tables: MessageTables,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {}

  /** @inheritdoc */
  text(key: string): string {
    const code = this.local.language();
    return this.tweak.get(`messages/${this.tables.holds(code) ? code : 'en'}/${key}`);
  }
}
