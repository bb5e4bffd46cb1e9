import { BoardPhaseResult } from '../BoardPhaseResult';
import { ATurnPhase } from './ATurnPhase';
import { SpiderStage } from './SpiderStage';

/** The spider acts at every turn from 1 on that is a multiple of its turn value; a turn value of 0 never. */
export class SpiderPhase extends ATurnPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    const every = this.level.spider().turn();
    if (this.turn > 0 && every > 0 && this.turn % every === 0) this.spider(result);
    return result;
  }

  /** The spider's action. */
  spider(result: BoardPhaseResult): void {
    this.run(result, new SpiderStage(this.level.spider(), this.creator));
  }
}
