import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IRemote } from '../../services/remote/IRemote';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { IDictionary } from '../dictionary/IDictionary';
import { DownloadStaticsDictionaryCommand } from '../selection/DownloadStaticsDictionaryCommand';

/** The editor's download of the English word list. */
@entity
export class DownloadEnglishDictionaryCommand extends DownloadStaticsDictionaryCommand {
  constructor(
    @inject(IRemote) remote: IRemote,
    @inject(IDictionary) @named('en') dictionary: IDictionary,
    @inject(GameResourceLoadedSignal) loaded: GameResourceLoadedSignal,
    @inject(IErrorHandler) errors: IErrorHandler,
  ) {
    super(remote, dictionary, loaded, errors);
  }

  /** @inheritdoc */
  code(): string {
    return 'en';
  }
}
