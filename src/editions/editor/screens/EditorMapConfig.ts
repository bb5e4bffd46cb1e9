import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import {
  GameplayNotEnoughHeartsSignal,
  GameplayRequestLevelStartSignal,
  LevelStartedSignal,
} from '../../../gameplay/signals/LevelStartSignals';
import { MapReadySignal } from '../../../map/sections/SectionSignals';
import { MapTransition } from '../../../map/MapTransition';
import { ReloadMapSignal } from '../../../level_screens/ReloadMapSignal';
import { TrailMapConfigMap } from '../../../map/catalogs/TrailMapConfigMap';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { EditorMapView } from './EditorMapView';
import { EditorMapViewMediator } from './EditorMapViewMediator';

/** The empty map of the editor and the playground, which only starts the level again. */
@entity
export class EditorMapConfig extends AModuleConfig {
  /** The trail map's picture and music names, as the phone map has them, though the empty map draws none. */
  protected override readonly entries = TrailMapConfigMap;

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    container.registerView(EditorMapView, EditorMapViewMediator).registerSignal(ReloadMapSignal);
    // The signals the empty map hears or sends, whichever configuration owns them.
    for (const signal of [MapReadySignal, LevelStartedSignal, GameplayRequestLevelStartSignal, GameplayNotEnoughHeartsSignal])
      container.registerSignal(signal);
  }

  /** "OPEN_MAP" shows the empty map. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(MapTransition.OPEN_MAP)?.toView(EditorMapView);
  }
}
