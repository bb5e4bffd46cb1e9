import type { IConfigSource } from '../frame/config/IConfigMap';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import type { CommandSource } from '../frame/modules/LazyPart';
import { GameStartSignal } from '../frame/startup/StartupSignals';
import { StartMessagesConfigMap } from './messages/StartMessagesConfigMap';
import { registerLanguages } from './registerLanguages';
import { ChangeAndDownloadLanguageCommand } from './selection/ChangeAndDownloadLanguageCommand';
import { ChangeLanguageSignal, LanguageChangedSignal } from './selection/LanguageSignals';
import { MultipleLanguageConfigMap } from './selection/MultipleLanguageConfigMap';

/**
 * The base of a game edition's language configuration: a change downloads the language's texts, and
 * `startLanguage` selects the start-up language at game start.
 */
export function selectedLanguageConfig(startLanguage: CommandSource) {
  @entity
  abstract class SelectedLanguageConfig extends AModuleConfig {
    /** The start-up's texts (the others come with a change to their language), then the language keys (which win). */
    override configMap(): IConfigSource {
      return new StartMessagesConfigMap().join(new MultipleLanguageConfigMap());
    }

    /** The shared bindings, the start-up language's command, the change's command and the changed signal. */
    configureEntities(container: DIContainer): void {
      registerLanguages(container)
        .registerCommand(GameStartSignal, startLanguage)
        .registerCommand(ChangeLanguageSignal, ChangeAndDownloadLanguageCommand)
        .registerSignal(LanguageChangedSignal);
    }
  }
  return SelectedLanguageConfig;
}
