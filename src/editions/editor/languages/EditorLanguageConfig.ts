/*
 * Wires the editor's language support: it joins the message texts with the default language, ties
 * the start and language-change commands to their signals, and puts a function on the host object.
 * A code from the page goes through that function, which checks it against the list and sends it
 * on as ChangeLanguageSignal for ChangeLanguageCommand. The dictionary downloads and the default
 * language share GameStartSignal as their trigger.
 */
import { IErrorHandler } from '../../../analytics/errors/IErrorHandler';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { GameStartSignal } from '../../../frame/startup/StartupSignals';
import { DownloadGermanDictionaryCommand } from '../../../languages/de/DownloadGermanDictionaryCommand';
import { DownloadEnglishDictionaryCommand } from '../../../languages/en/DownloadEnglishDictionaryCommand';
import { DownloadSpanishDictionaryCommand } from '../../../languages/es/DownloadSpanishDictionaryCommand';
import { DownloadFrenchDictionaryCommand } from '../../../languages/fr/DownloadFrenchDictionaryCommand';
import { MessagesConfigMap } from '../../../languages/messages/MessagesConfigMap';
import { DownloadPortugueseDictionaryCommand } from '../../../languages/pt/DownloadPortugueseDictionaryCommand';
import { registerLanguages } from '../../../languages/registerLanguages';
import { ChangeLanguageCommand } from '../../../languages/selection/ChangeLanguageCommand';
import { ChangeLanguageSignal, LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { SetDefaultLanguageCommand } from '../../../languages/selection/SetDefaultLanguageCommand';
import { editorHost } from '../../../platform/host/EditorHost';
import { EditorLanguageConfigMap } from './EditorLanguageConfigMap';

/** The codes the host page may switch to. */
const LANGUAGES = ['pt', 'en', 'fr', 'de', 'es'];

/** The five languages, every dictionary loaded at start, and the host hook `updateLanguage`. */
@entity
export class EditorLanguageConfig extends AModuleConfig {
  /** The texts, then the editor's default language. */
  override configMap(): IConfigSource {
    return new MessagesConfigMap().join(new EditorLanguageConfigMap());
  }

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    // A code added to LANGUAGES needs its own dictionary download here too: the host check reads
    // only that list and would let the code through with no dictionary requested.
    registerLanguages(container, 'perInjection')
      .registerCommand(ChangeLanguageSignal, ChangeLanguageCommand)
      .registerCommand(GameStartSignal, DownloadPortugueseDictionaryCommand)
      .registerCommand(GameStartSignal, DownloadEnglishDictionaryCommand)
      .registerCommand(GameStartSignal, DownloadFrenchDictionaryCommand)
      .registerCommand(GameStartSignal, DownloadGermanDictionaryCommand)
      .registerCommand(GameStartSignal, DownloadSpanishDictionaryCommand)
      .registerCommand(GameStartSignal, SetDefaultLanguageCommand)
      .registerSignal(LanguageChangedSignal);
    // The arrow function keeps `this`, so both lookups in the injector happen when the page calls,
    // not while the module is being configured.
    editorHost().updateLanguage = (code: string) => {
      // A code outside the five would select a language without a dictionary or texts.
      if (!LANGUAGES.includes(code)) {
        // The report comes before any signal, so a refused code leaves the language as it was. The
        // comparison is exact: "de" goes on, while "it" and "DE" end here.
        this.injector.get<IErrorHandler>(IErrorHandler).report(new Error(`The editor has no language "${code}"`));
        return;
      }
      this.injector.get(ChangeLanguageSignal).dispatch(code);
    };
  }
}
