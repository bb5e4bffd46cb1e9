import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../social/user/UserSignals';
import { ChangeLanguageSignal, LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import { KerboLanguageSettingsConfigMap } from './KerboLanguageSettingsConfigMap';
import { KerboLanguageSettingsTextures } from './KerboLanguageSettingsTextures';
import { KerboLanguageSettingsView } from './KerboLanguageSettingsView';
import { KerboLanguageSettingsViewMediator } from './KerboLanguageSettingsViewMediator';
import {
  EnglishButtonComponent,
  FrenchButtonComponent,
  GermanButtonComponent,
  LanguageCloseButtonComponent,
  PortugueseButtonComponent,
  SpanishButtonComponent,
} from './LanguageButtonComponents';
import {
  EnglishButtonComponentMediator,
  FrenchButtonComponentMediator,
  GermanButtonComponentMediator,
  PortugueseButtonComponentMediator,
  SpanishButtonComponentMediator,
} from './LanguageButtonMediators';
import { LanguageSettingsTransition } from './LanguageSettingsTransition';

/** The language window over the settings: catalog, window, its six buttons and its two flow events. */
@entity
export class KerboLanguageSettingsConfig extends AModuleConfig {
  /** The window's keys. */
  override configMap(): IConfigSource {
    return new KerboLanguageSettingsConfigMap();
  }

  /** Catalog, window and buttons. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboLanguageSettingsTextures)
      .registerView(KerboLanguageSettingsView, KerboLanguageSettingsViewMediator)
      .registerComponent(PortugueseButtonComponent, PortugueseButtonComponentMediator)
      .registerComponent(EnglishButtonComponent, EnglishButtonComponentMediator)
      .registerComponent(SpanishButtonComponent, SpanishButtonComponentMediator)
      .registerComponent(GermanButtonComponent, GermanButtonComponentMediator)
      .registerComponent(FrenchButtonComponent, FrenchButtonComponentMediator)
      .registerComponent(LanguageCloseButtonComponent, CloseButtonComponentMediator);
    // The signals the window hears and sends; their owners register the same ones where they are installed.
    for (const signal of [ChangeLanguageSignal, LanguageChangedSignal, LevelRequestSignal, LevelResponseSignal, UserDataRequestSignal, UserDataResponseSignal])
      container.registerSignal(signal);
  }

  /** Opened by the settings window; its close removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameSettingsTransition.OPEN_LANGUAGE_SETTINGS)?.toFloatingView(KerboLanguageSettingsView, ScreenId.LanguageSettings);
    // The same event closes the settings below: each window removes itself, never the last floating view.
    flow.map(LanguageSettingsTransition.CLOSE_LANGUAGE_SETTINGS)?.toRemoveView(KerboLanguageSettingsView);
  }
}
