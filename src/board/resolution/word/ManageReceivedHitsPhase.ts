import { pageAbCheck } from '../../level/translation/pageAbCheck';
import { BoardPhase } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { AbCoreGameplayCExplodeWordStage } from './AbCoreGameplayCExplodeWordStage';
import { BreakAroundWordStage } from './BreakAroundWordStage';
import { ClearWordStage } from './ClearWordStage';
import { ExplodeWordStage } from './ExplodeWordStage';

/** The board's first reaction to a played word: the word's hits, its bubbles, the obstacles around it. */
export class ManageReceivedHitsPhase extends BoardPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.run(result, this.explodeWord());
    this.run(result, new ClearWordStage(this.label));
    this.run(result, new BreakAroundWordStage(this.label));
    return result;
  }

  /** The word stage of the player's core-gameplay group, asked each time the phase runs. */
  explodeWord(): ExplodeWordStage {
    return pageAbCheck('core_gameplay', ['C', 'D'])
      ? new AbCoreGameplayCExplodeWordStage(this.label)
      : new ExplodeWordStage(this.label);
  }
}
