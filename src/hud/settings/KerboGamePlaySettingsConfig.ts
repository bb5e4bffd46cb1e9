import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BackgroundComponentMediator } from '../../toolkit/mediators/BackgroundComponentMediator';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { GamePlaySettingsTransition as T } from '../GamePlaySettingsTransition';
import { BackgroundComponent } from './BackgroundComponent';
import { ExitGameButtonComponent } from './ExitGameButtonComponent';
import { ExitGameButtonComponentMediator } from './ExitGameButtonComponentMediator';
import { KerboGamePlaySettingsComponent } from './KerboGamePlaySettingsComponent';
import { KerboGamePlaySettingsComponentMediator } from './KerboGamePlaySettingsComponentMediator';
import { KerboGamePlaySettingsConfigMap } from './KerboGamePlaySettingsConfigMap';
import { KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { KerboGamePlaySettingsView } from './KerboGamePlaySettingsView';
import { KerboGamePlaySettingsViewMediator } from './KerboGamePlaySettingsViewMediator';
import { ToggleMusicButtonComponent } from './ToggleMusicButtonComponent';
import { ToggleMusicButtonComponentMediator } from './ToggleMusicButtonComponentMediator';
import { ToggleSoundButtonComponent } from './ToggleSoundButtonComponent';
import { ToggleSoundButtonComponentMediator } from './ToggleSoundButtonComponentMediator';

/** The in-level settings panel: its catalog, view, components with their mediators, and its flow. */
@entity
export class KerboGamePlaySettingsConfig extends AModuleConfig {
  /** The panel's addresses and pictures. */
  override configMap(): IConfigSource {
    return new KerboGamePlaySettingsConfigMap();
  }

  /** The catalog, the view and the five components with their mediators. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboGamePlaySettingsTextures)
      .registerView(KerboGamePlaySettingsView, KerboGamePlaySettingsViewMediator)
      .registerComponent(KerboGamePlaySettingsComponent, KerboGamePlaySettingsComponentMediator)
      .registerComponent(ExitGameButtonComponent, ExitGameButtonComponentMediator)
      .registerComponent(BackgroundComponent, BackgroundComponentMediator)
      .registerComponent(ToggleMusicButtonComponent, ToggleMusicButtonComponentMediator)
      .registerComponent(ToggleSoundButtonComponent, ToggleSoundButtonComponentMediator);
  }

  /** "SHOW_GAME_PLAY_SETTINGS" opens the panel as a floating view; "CLOSE_GAME_PLAY_SETTINGS" removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_PLAY_SETTINGS)?.toFloatingView(KerboGamePlaySettingsView, ScreenId.GameplaySettings);
    flow.map(T.CLOSE_GAME_PLAY_SETTINGS)?.toRemoveLastFloatingView();
  }
}
