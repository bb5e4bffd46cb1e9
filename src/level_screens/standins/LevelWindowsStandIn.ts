// Stand-in: the parts of the level screen that are not built yet (the top panel with its
// kerbo-time sparks, the level-start and continue windows), answering the conductor and the board as those parts
// will. Each answer is given only while no view is mapped to the flow event that would open the real part, so the
// stand-in falls silent by itself as the parts land.
import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';
import { BoardReadySignal, LevelViewReadySignal } from '../../gameplay/signals/LevelStartSignals';
import { GameplayUpdateStarsByPointsSignal } from '../../gameplay/signals/PlaySignals';
import { UserDataRequestSignal } from '../../social/user/UserSignals';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import type { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { BoardChangeCellEvent } from '../../board_view/events/BoardChangeCellEvent';
import { KerboTimeEvent } from '../../board_view/events/KerboTimeEvent';
import { GameplaySummaryTransition } from '../GameplaySummaryTransition';
import { LevelInformationTransition } from '../LevelInformationTransition';

/** The wait before the first kerbo-time spark, in milliseconds. */
export const SPARKS_DELAY_MS = 3000;
/** The time between two sparks' starts, in milliseconds. */
export const SPARK_INTERVAL_MS = 421;
/** A spark's flight, in milliseconds. */
export const SPARK_FLIGHT_MS = 400;
/** The points each landing spark adds. */
export const SPARK_POINTS = 1000;

/** Stand-in: the answers of the level screen's unbuilt parts. */
@entity
export class LevelWindowsStandIn {
  // The signals are looked up when they are needed: the configurations that register them may come later.
  constructor(
    @inject(IInjector) private readonly injector: Injector,
    @inject(IEventDispatcher) private readonly events: IEventDispatcher,
    @inject(IFlowManager) private readonly flow: IFlowManager,
  ) {}

  /** Starts answering. */
  install(): void {
    // The top panel reports itself drawn.
    this.whenUnmapped(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY, () => this.injector.get(LevelViewReadySignal).dispatch());
    // The level-start window asks for the player's record once the board is built (the top panel sets itself up
    // from the answer), then closes at once, as it does for a level never won.
    this.whenUnmapped(LevelInformationTransition.SHOW_GOAL_WINDOW, () =>
      this.injector.get(BoardReadySignal).addOnce(() => {
        this.injector.get(UserDataRequestSignal).dispatch();
        this.events.dispatchEvent(LevelInformationTransition.closeInformation());
      }),
    );
    // A continue window: the player ends the level, as its end button does.
    for (const type of [LevelInformationTransition.SHOW_NEAR_CONTINUE_WINDOW, LevelInformationTransition.SHOW_FAR_CONTINUE_WINDOW]) {
      this.whenUnmapped(type, (e) => {
        this.events.dispatchEvent(LevelInformationTransition.slideOutUILose());
        this.injector.get(LevelFailedSignal).dispatch((e as FlowEvent<LevelResult>).data as LevelResult);
      });
    }
    // The top panel's moves counter sends one spark per kerbo-time cell; each landing runs one kerbo-time step.
    this.events.addEventListener<BoardChangeCellEvent>(BoardChangeCellEvent.BOARD_CELLS_COMPONENT, (e) => {
      if (this.mapped(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY)) return;
      this.sparks(e.cellsComponent());
    });
  }

  private sparks(components: readonly (Container | undefined)[]): void {
    if (components.length === 0 || components.some((c) => c === undefined)) return;
    components.forEach((_, i) => {
      setTimeout(() => {
        this.injector.get(GameplayUpdateStarsByPointsSignal).dispatch(SPARK_POINTS);
        this.events.dispatchEvent(KerboTimeEvent.updateCell(i));
      }, SPARKS_DELAY_MS + SPARK_INTERVAL_MS * i + SPARK_FLIGHT_MS);
    });
  }

  private mapped(type: string): boolean {
    return this.flow.types().includes(type);
  }

  private whenUnmapped(type: string, answer: (e: FlowEvent) => void): void {
    this.events.addEventListener<FlowEvent>(type, (e) => {
      if (!this.mapped(type)) answer(e);
    });
  }
}
