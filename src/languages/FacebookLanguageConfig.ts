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
import { SetLanguageFromFacebookCommand } from './selection/SetLanguageFromFacebookCommand';

/** The languages of the social-canvas and staging editions: the start-up language comes from the social profile. */
@entity
export class FacebookLanguageConfig extends AModuleConfig {
  /** The start-up's texts (the others come with a change to their language), then the language keys (which win). */
  override configMap(): IConfigSource {
    return new StartMessagesConfigMap().join(new MultipleLanguageConfigMap());
  }

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLanguages(container)
      .registerCommand(GameStartSignal, SetLanguageFromFacebookCommand)
      .registerCommand(ChangeLanguageSignal, ChangeAndDownloadLanguageCommand)
      .registerSignal(LanguageChangedSignal);
  }
}
