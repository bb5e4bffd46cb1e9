import { entity } from '../../../frame/di/entity';
import { KerboTutorialViewMediator } from '../../../tutorial/KerboTutorialViewMediator';

/**
 * The phone tutorial, except that a designer testing a level wants the board back after an instruction: the
 * tutorial closes there instead of moving on to its next stage.
 */
@entity
export class EditorTutorialViewMediator extends KerboTutorialViewMediator {
  /** A step, then the tutorial closes. */
  protected override closeInstruction(): void {
    this.countStep();
    this.closeHandler();
  }
}
