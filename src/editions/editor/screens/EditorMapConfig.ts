import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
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
export class EditorMapConfig extends ADeclarativeConfig {
  /** The trail map's picture and music names, as the phone map has them, though the empty map draws none. */
  protected override readonly entries = TrailMapConfigMap;

  /** The map's reload, then the signals the empty map hears or sends, whichever configuration owns them. */
  protected override readonly signals = [
    ReloadMapSignal, MapReadySignal, LevelStartedSignal, GameplayRequestLevelStartSignal, GameplayNotEnoughHeartsSignal,
  ];
  /** The empty map with its mediator. */
  protected override readonly mediated = [[EditorMapView, EditorMapViewMediator]] as const;

  /** "OPEN_MAP" shows the empty map. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(MapTransition.OPEN_MAP)?.toView(EditorMapView);
  }
}
