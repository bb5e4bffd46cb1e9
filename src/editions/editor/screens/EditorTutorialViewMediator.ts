import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import { LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { KerboTutorialViewMediator } from '../../../tutorial/KerboTutorialViewMediator';

/**
 * The phone tutorial, except that a designer testing a level wants the board back after an instruction: the
 * tutorial closes there instead of moving on to its next stage. It closes too when the host page sends another
 * level over the board, whose cells and words are no longer those of its stages.
 */
@entity
export class EditorTutorialViewMediator extends KerboTutorialViewMediator {
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;

  /** The base's listeners, and the close on another level once the board has shown the tutorial's own. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.levelResponse, (level: ALevel) => {
      if (this.level && level !== this.level) this.closeHandler();
    });
  }

  /** A step, then the tutorial closes. */
  protected override closeInstruction(): void {
    this.countStep();
    this.closeHandler();
  }
}
