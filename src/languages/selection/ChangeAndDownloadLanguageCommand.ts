import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IRemote } from '../../services/remote/IRemote';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../services/loader/Loading';
import { ILanguageSelector } from '../ILanguageSelector';
import { ILocalLanguage } from '../ILocalLanguage';
import { MessageTables } from '../messages/MessageTables';
import { untilLoaded } from '../../frame/utils/untilLoaded';
import { fetchWordList, FIRST_DOWNLOAD_TRIES } from './fetchWordList';
import { LanguageChangedSignal } from './LanguageSignals';
import { LanguageRequests } from './LanguageRequests';

/**
 * Downloads the language's word list (and its messages when the start-up lacks them), then in one go: empties the active dictionary, selects the language, fills
 * its dictionary, announces the change, reports the start-up step the first time, and stores the code. A download
 * that a newer request overtook is dropped, so quick changes end in the language chosen last. The start's download
 * that fails lets the start go on, and is asked for again till it comes.
 */
@entity
export class ChangeAndDownloadLanguageCommand implements ICommand {
  @inject(IRemote) private readonly remote!: IRemote;
  @inject(String) private readonly code!: string;
  @inject(GameResourceLoadedSignal) private readonly loaded!: GameResourceLoadedSignal;
  @inject(ILanguageSelector) private readonly selector!: ILanguageSelector;
  @inject(LanguageChangedSignal) private readonly changed!: LanguageChangedSignal;
  @inject(ILocalLanguage) private readonly local!: ILocalLanguage;
  @inject(LanguageRequests) private readonly requests!: LanguageRequests;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(MessageTables) private readonly tables!: MessageTables;

  /** @inheritdoc */
  async execute(): Promise<void> {
    const request = this.requests.begin();
    const first = this.requests.firstPending();
    // The language's messages come beside its word list: the change shows them once announced.
    const download = (tries: number) => Promise.all([fetchWordList(this.remote, this.code, tries), this.tables.load(this.code)]).then(([words]) => words);
    let text: string | undefined;
    try {
      text = await download(first ? FIRST_DOWNLOAD_TRIES : 1);
    } catch (error) {
      // A later change that fails leaves everything as it was; the first one must not leave loading waiting.
      if (!first || !this.requests.isLatest(request)) return;
      this.errors.report(error);
      // The start goes on without the list. Its texts are the language's own when they came, else English, which
      // every start-up holds: the unchosen default's table is not at hand, and its keys would show. The list is asked
      // for till it comes (a spell offline would leave the whole run with no word to play), or till the player
      // chooses another language.
      this.selector.initialize(this.tables.holds(this.code) ? this.code : 'en');
      this.reportFirst();
      text = await untilLoaded(() => (this.requests.isLatest(request) ? download(1) : Promise.resolve(undefined)), () => undefined);
    }
    if (text === undefined || !this.requests.isLatest(request)) return;
    try {
      if (this.selector.initialized()) this.selector.language().dictionary().clean();
      this.selector.initialize(this.code);
      this.selector.language().dictionary().initialize(text);
      this.changed.dispatch(this.code);
    } finally {
      // Even when a listener of the change fails, loading must not wait for this step.
      this.reportFirst();
    }
    await this.local.update(this.code);
  }

  private reportFirst(): void {
    if (this.requests.takeFirstReport()) this.loaded.dispatch(new Loading('dictionary'));
  }
}
