import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import type { IRemote } from '../../services/remote/IRemote';
import type { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../services/loader/Loading';
import type { IDictionary } from '../dictionary/IDictionary';
import { fetchWordList, FIRST_DOWNLOAD_TRIES } from './fetchWordList';

/** The editor's start-up download of one language's word list into that language's dictionary. */
@entity
export abstract class DownloadStaticsDictionaryCommand implements ICommand {
  constructor(
    @unmanaged() protected readonly remote: IRemote,
    @unmanaged() protected readonly dictionary: IDictionary,
    @unmanaged() protected readonly loaded: GameResourceLoadedSignal,
    @unmanaged() protected readonly errors: IErrorHandler,
  ) {}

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
