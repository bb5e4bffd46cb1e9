import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { GamePlaySettingsTransition as T } from '../GamePlaySettingsTransition';
import { KerboGamePlaySettingsConfigMap } from './KerboGamePlaySettingsConfigMap';

/** The in-level settings panel: its addresses and pictures, its flow, and later its catalog, view and parts. */
@entity
export class KerboGamePlaySettingsConfig extends AModuleConfig {
  /** The panel's catalog, the panel with its parts and their mediators, whose code comes when it is first opened. */
  private readonly screens = this.lazyPart(() => import('./KerboGamePlaySettingsScreens'));

  /** The panel's addresses and pictures. */
  protected override readonly entries = KerboGamePlaySettingsConfigMap;

  /** Nothing at start-up: the catalog comes with the panel's code. */
  configureEntities(_container: DIContainer): void {}

  /** "SHOW_GAME_PLAY_SETTINGS" opens the panel as a floating view; "CLOSE_GAME_PLAY_SETTINGS" removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_PLAY_SETTINGS)?.toFloatingView(this.screens.view((m) => m.KerboGamePlaySettingsView), ScreenId.GameplaySettings);
    flow.map(T.CLOSE_GAME_PLAY_SETTINGS)?.toRemoveLastFloatingView();
  }
}
