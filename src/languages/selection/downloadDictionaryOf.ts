import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { IRemote } from '../../services/remote/IRemote';
import { IDictionary } from '../dictionary/IDictionary';
import { DownloadStaticsDictionaryCommand } from './DownloadStaticsDictionaryCommand';

/** The editor's download command of the word list of the code, into the dictionary bound under the code. */
export function downloadDictionaryOf(
  code: string,
): new (remote: IRemote, dictionary: IDictionary, loaded: GameResourceLoadedSignal, errors: IErrorHandler) => ICommand & { code(): string } {
  @entity
  class DownloadNamedDictionaryCommand extends DownloadStaticsDictionaryCommand {
    constructor(
      @inject(IRemote) remote: IRemote,
      @inject(IDictionary) @named(code) dictionary: IDictionary,
      @inject(GameResourceLoadedSignal) loaded: GameResourceLoadedSignal,
      @inject(IErrorHandler) errors: IErrorHandler,
    ) {
      super(remote, dictionary, loaded, errors);
    }

    /** @inheritdoc */
    code(): string {
      return code;
    }
  }
  return DownloadNamedDictionaryCommand;
}
