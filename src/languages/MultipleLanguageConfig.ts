import { entity } from '../frame/di/entity';
import type { IConfigSource } from '../frame/config/IConfigMap';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { GameStartSignal } from '../frame/startup/StartupSignals';
import { StartMessagesConfigMap } from './messages/StartMessagesConfigMap';
import { registerLanguages } from './registerLanguages';
import { ChangeAndDownloadLanguageCommand } from './selection/ChangeAndDownloadLanguageCommand';
import { ChangeLanguageSignal, LanguageChangedSignal } from './selection/LanguageSignals';
import { MultipleLanguageConfigMap } from './selection/MultipleLanguageConfigMap';
import { SetDefaultLanguageCommand } from './selection/SetDefaultLanguageCommand';

/** The languages of the phone, playground and local editions: the start-up language comes from the page. */
@entity
export class MultipleLanguageConfig extends AModuleConfig {
  /** The start-up's texts (the others come with a change to their language), then the language keys (which win). */
  override configMap(): IConfigSource {
    return new StartMessagesConfigMap().join(new MultipleLanguageConfigMap());
  }

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLanguages(container)
      .registerCommand(ChangeLanguageSignal, ChangeAndDownloadLanguageCommand)
      .registerCommand(GameStartSignal, SetDefaultLanguageCommand)
      .registerSignal(LanguageChangedSignal);
  }
}
