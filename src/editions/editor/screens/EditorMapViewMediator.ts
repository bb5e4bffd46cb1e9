import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { showGameError } from '../../../frame/startup/gameError';
import { LevelEntryWatch } from '../../../gameplay/LevelEntryWatch';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import {
  GameplayNotEnoughHeartsSignal,
  GameplayRequestLevelStartSignal,
  LevelStartedSignal,
} from '../../../gameplay/signals/LevelStartSignals';
import { MapReadySignal } from '../../../map/sections/SectionSignals';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { EditorMapView } from './EditorMapView';

/** The empty map starts the level again at once, unless its level could not be loaded. */
@entity
export class EditorMapViewMediator extends SafeMediator<EditorMapView> {
  @inject(MapReadySignal) private readonly mapReady!: MapReadySignal;
  @inject(LevelStartedSignal) private readonly levelStarted!: LevelStartedSignal;
  @inject(GameplayRequestLevelStartSignal) private readonly requestStart!: GameplayRequestLevelStartSignal;
  @inject(GameplayNotEnoughHeartsSignal) private readonly noHearts!: GameplayNotEnoughHeartsSignal;
  @inject(LevelEntryWatch) private readonly entry!: LevelEntryWatch;

  /**
   * Asks for the level start; once it has started, the level screen follows. A designer is never kept from the
   * level for want of hearts (there is no hearts shop here), so a refused start goes ahead all the same. A level
   * that could not be loaded would fail again at once, without end: the page says so and waits for the retry.
   */
  override initialize(): void {
    this.mapReady.dispatch();
    if (this.entry.lastStartGivenUp()) showGameError('The level could not be loaded: the console tells why.', () => this.start());
    else this.start();
  }

  private start(): void {
    this.addOnceToSignal(this.levelStarted, () => this.eventDispatcher.dispatchEvent(LevelTransition.startLevel()));
    this.addOnceToSignal(this.noHearts, () => this.levelStarted.dispatch());
    this.requestStart.dispatch();
  }
}
