import { pageAbCheck } from '../../level/translation/pageAbCheck';
import { BoardPhase } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import type { BoardResolution } from '../BoardResolution';
import { AbCoreGameplayBExplodeCellStage } from './AbCoreGameplayBExplodeCellStage';
import { ExplodeCellStage } from './ExplodeCellStage';
import { ResumeCellExplosionStage } from './ResumeCellExplosionStage';

/** The charged letters explode in rounds until none is left. */
export class KerboPropagationPhase extends BoardPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    for (const resolution of this.propagateExplosion()) this.grid = result.update(resolution);
    return result;
  }

  /** The explosion stage of the player's core-gameplay group, asked once per run. */
  protected explosionStage(): ExplodeCellStage {
    return pageAbCheck('core_gameplay', ['B', 'D'])
      ? new AbCoreGameplayBExplodeCellStage()
      : new ExplodeCellStage();
  }

  /** The rounds and their follow-ups, in order. */
  propagateExplosion(): BoardResolution[] {
    return this.executeRecurringStages(this.explosionStage(), new ResumeCellExplosionStage());
  }
}
