// Stand-in: the main view's road from loading into the first level, until the system screens (the pre-load
// screen and the main view mediator) exist. While no view is mapped to "SHOW_PRE_LOAD" it asks for the game
// start as the pre-load screen would, and once the game has loaded it takes a player with a single level record
// straight into the first level, as the main view mediator will.
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { GameLoadedSignal, GameStartRequestSignal } from '../../frame/startup/StartupSignals';
import { LevelTransition } from '../../gameplay/LevelTransition';
import { GameplayRequestLevelStartSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';

/** The flow event that shows the pre-load screen. */
const SHOW_PRE_LOAD = 'SHOW_PRE_LOAD';

/** Stand-in: the start-up road into the first level. */
@entity
export class FirstLevelRoadStandIn {
  // The services are looked up when the road is taken: the configurations that bind them may come later.
  constructor(
    @inject(IInjector) private readonly injector: Injector,
    @inject(IEventDispatcher) private readonly events: IEventDispatcher,
    @inject(IFlowManager) private readonly flow: IFlowManager,
  ) {}

  /** Starts answering the pre-load screen's request. */
  install(): void {
    this.events.addEventListener(SHOW_PRE_LOAD, () => {
      if (this.flow.types().includes(SHOW_PRE_LOAD)) return;
      this.injector.get(GameLoadedSignal).addOnce(() => void this.enter());
      this.injector.get(GameStartRequestSignal).dispatch();
    });
  }

  private async enter(): Promise<void> {
    const levels = this.injector.get<ILevelDataService>(ILevelDataService);
    if ((await levels.levelsData()).length !== 1) return;
    this.injector.get(LevelStartedSignal).addOnce(() => this.events.dispatchEvent(LevelTransition.startFirstLevel()));
    this.injector.get(GameplayRequestLevelStartSignal).dispatch();
  }
}
