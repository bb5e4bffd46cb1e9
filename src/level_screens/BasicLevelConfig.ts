import { entity } from '../frame/di/entity';
import { ADeclarativeConfig } from '../frame/modules/ADeclarativeConfig';
import { LevelTransition } from '../gameplay/LevelTransition';
import { LevelViewReadySignal } from '../gameplay/signals/LevelStartSignals';
import { PlayMusicSignal, StartLoadSoundSignal, StopMusicSignal } from '../services/sound/SoundSignals';
import { ScreenId } from '../toolkit/flow/ScreenId';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { BasicLevelConfigMap } from './BasicLevelConfigMap';
import { BasicLevelTextures } from './BasicLevelTextures';
import { BasicLevelView } from './BasicLevelView';
import { BasicLevelViewMediator } from './BasicLevelViewMediator';
import { FirstLevelView } from './FirstLevelView';
import { LevelReadySignal } from '../toolkit/flow/LoadingSignals';

/** The level screen: its catalog, its view with the conductor, and the two level transitions. */
@entity
export class BasicLevelConfig extends ADeclarativeConfig {
  /** The level screen's keys. */
  protected override readonly entries = BasicLevelConfigMap;

  /** The readiness signal, then those the conductor uses whose owners may come later or stand in. */
  protected override readonly signals = [
    LevelViewReadySignal, LevelReadySignal, PlayMusicSignal, StopMusicSignal, StartLoadSoundSignal,
  ];
  /** The picture catalog. */
  protected override readonly helpers = [BasicLevelTextures];
  /** Both level views with the conductor. */
  protected override readonly mediated = [
    [BasicLevelView, BasicLevelViewMediator],
    [FirstLevelView, BasicLevelViewMediator],
  ] as const;

  /** Each level transition takes the floating views down and makes its level view the current one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(LevelTransition.START_LEVEL)?.toRemoveAllFloatingViews();
    flow.map(LevelTransition.START_LEVEL)?.toView(BasicLevelView, ScreenId.Level);
    flow.map(LevelTransition.START_FIRST_LEVEL)?.toRemoveAllFloatingViews();
    flow.map(LevelTransition.START_FIRST_LEVEL)?.toView(FirstLevelView, ScreenId.Level);
  }
}
