import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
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
export class BasicLevelConfig extends AModuleConfig {
  /** The level screen's keys. */
  protected override readonly entries = BasicLevelConfigMap;

  /** The readiness signal, the catalog, and both level views with the conductor. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(LevelViewReadySignal)
      .registerHelper(BasicLevelTextures)
      .registerView(BasicLevelView, BasicLevelViewMediator)
      .registerView(FirstLevelView, BasicLevelViewMediator);
    // Signals the conductor uses whose owners may come later or stand in; each is registered once.
    for (const signal of [LevelReadySignal, PlayMusicSignal, StopMusicSignal, StartLoadSoundSignal]) container.registerSignal(signal);
  }

  /** Each level transition takes the floating views down and makes its level view the current one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(LevelTransition.START_LEVEL)?.toRemoveAllFloatingViews();
    flow.map(LevelTransition.START_LEVEL)?.toView(BasicLevelView, ScreenId.Level);
    flow.map(LevelTransition.START_FIRST_LEVEL)?.toRemoveAllFloatingViews();
    flow.map(LevelTransition.START_FIRST_LEVEL)?.toView(FirstLevelView, ScreenId.Level);
  }
}
