import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { ChangeLanguageSignal, LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import { KerboLanguageSettingsConfigMap } from './KerboLanguageSettingsConfigMap';
import { LanguageSettingsTransition } from './LanguageSettingsTransition';

/** The language window over the settings: catalog, window, its six buttons and its two flow events. */
@entity
export class KerboLanguageSettingsConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboLanguageSettingsScreens'));

  /** The window's keys. */
  protected override readonly entries = KerboLanguageSettingsConfigMap;

  /** The signals; the catalog, window and buttons register when their code comes. */
  configureEntities(container: DIContainer): void {
    // The signals the window hears and sends; their owners register the same ones where they are installed.
    for (const signal of [ChangeLanguageSignal, LanguageChangedSignal, LevelRequestSignal, LevelResponseSignal, UserDataRequestSignal, UserDataResponseSignal])
      container.registerSignal(signal);
  }

  /** Opened by the settings window; its close removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameSettingsTransition.OPEN_LANGUAGE_SETTINGS)?.toFloatingView(this.screens.view((m) => m.KerboLanguageSettingsView), ScreenId.LanguageSettings);
    // The settings' own close event: one close takes the topmost of the two windows, never the last floating view.
    flow.map(LanguageSettingsTransition.CLOSE_LANGUAGE_SETTINGS)?.toRemoveView(this.screens.view((m) => m.KerboLanguageSettingsView));
  }
}
