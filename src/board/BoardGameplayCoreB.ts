import { Board } from './Board';
import type { BoardTimeline } from './events/BoardTimeline';
import type { ABoardPhase } from './resolution/ABoardPhase';
import { PlayPhases } from './resolution/PlayPhases';

/** The playground's variant-B board: its explosions always follow the rule of core-gameplay groups "B" and "D". */
export class BoardGameplayCoreB extends Board {
  /** The variant-B explosion chain. */
  override kerboPropagation(timeline: BoardTimeline, force = false): ABoardPhase {
    return new (PlayPhases.code().KerboCoreGameplayBPropagationPhase)(...this.phaseInputs(timeline, force));
  }
}
