import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IDictionary } from '../dictionary/IDictionary';
import { DownloadStaticsDictionaryCommand } from './DownloadStaticsDictionaryCommand';

/** The editor's download command of the word list of the code, into the dictionary bound under the code. */
export function downloadDictionaryOf(
  code: string,
): new () => ICommand & { code(): string } {
  @entity
  class DownloadNamedDictionaryCommand extends DownloadStaticsDictionaryCommand {
    @inject(IDictionary) @named(code) protected readonly dictionary!: IDictionary;

    /** @inheritdoc */
    code(): string {
      return code;
    }
  }
  return DownloadNamedDictionaryCommand;
}
