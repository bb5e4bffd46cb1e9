import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IRemote } from '../../services/remote/IRemote';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../services/loader/Loading';
import type { IDictionary } from '../dictionary/IDictionary';
import { fetchWordList, FIRST_DOWNLOAD_TRIES } from './fetchWordList';

/** The editor's start-up download of one language's word list into that language's dictionary. */
@entity
export abstract class DownloadStaticsDictionaryCommand implements ICommand {
  @inject(IRemote) protected readonly remote!: IRemote;
  @inject(GameResourceLoadedSignal) protected readonly loaded!: GameResourceLoadedSignal;
  @inject(IErrorHandler) protected readonly errors!: IErrorHandler;
  /** The dictionary the list fills: the one bound under the language's code. */
  protected abstract readonly dictionary: IDictionary;

  /** The language whose list is fetched. */
  abstract code(): string;

  /** Fills the dictionary and reports the step "dictionary"; a list that cannot be had is reported and the step too. */
  async execute(): Promise<void> {
    try {
      this.dictionary.initialize(await fetchWordList(this.remote, this.code(), FIRST_DOWNLOAD_TRIES));
    } catch (error) {
      this.errors.report(error);
    }
    this.loaded.dispatch(new Loading('dictionary'));
  }
}
