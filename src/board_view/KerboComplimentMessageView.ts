import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { ITweak } from '../frame/config/ITweak';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { FirstBoardView } from './FirstBoardView';
import type { BoardRectangle } from './events/BoardEvent';
import { KerboBoardTextures } from './KerboBoardTextures';
import { BoardPlayCode } from './animator/BoardPlayCode';

/** The floating view that shows one compliment for a long chain reaction. */
@entity
export class KerboComplimentMessageView extends FirstBoardView<KerboBoardTextures> {
  /** The last combo received. */
  combo = 0;
  /** The last board rectangle received. */
  boardData: BoardRectangle = { x: 0, y: 0, width: 0, height: 0 };
  /** The smallest combo that earns a compliment. */
  readonly initialComboAmount: number;

  constructor(@inject(IViewSupport) support: IViewSupport, @inject(ITweak) tweak: ITweak) {
    super(support, KerboBoardTextures);
    this.initialComboAmount = parseInt(tweak.get('board/kerbo/complimentMessage/initial'), 10);
  }

  /** Keeps the combo and the rectangle and draws. */
  setup(combo: number, rectangle: BoardRectangle): void {
    this.combo = combo;
    this.boardData = rectangle;
    this.draw();
  }

  /** Replaces the last message by one for the combo, shown while its timeline plays. */
  draw(): void {
    this.removeChildren();
    // A compliment ends a word's chain, which ran on the board's play code: it is here.
    const code = BoardPlayCode.shared.loaded();
    if (this.combo < this.initialComboAmount || !code) return;
    const animation = new code.ComplimentMessagesAnimation(this.support(), this.combo, this.initialComboAmount, this.boardData);
    this.addChild(animation.create());
    const timeline = animation.tween();
    timeline.eventCallback('onStart', () => {
      this.visible = true;
    });
    timeline.eventCallback('onComplete', () => {
      this.visible = false;
    });
    timeline.play();
  }
}
