import { Sprite, type Container } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject, unmanaged } from '../frame/di/decorators';
import type { KerboTutorialStageExplanation } from '../board/level/tutorial/KerboTutorialStageExplanation';
import { FrameConfig } from '../toolkit/frames/FrameConfig';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import { TextConfig } from '../toolkit/texts/TextConfig';
import { AComponent } from '../toolkit/views/AComponent';
import { KerboTutorialTextures } from './KerboTutorialTextures';

/** A stage's framed message with the mascot. */
@entity
export class TutorialExplanationComponent extends AComponent<KerboTutorialTextures> {
  /** The frame, the mascot and the message drawn last. */
  private drawn: Container[] = [];

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() public explanation: KerboTutorialStageExplanation,
  ) {
    super(support, KerboTutorialTextures);
    this.label = 'tutorialExplanation';
    this.draw();
  }

  /** Shows another explanation in place: what stands over the box (a continue button) stays. */
  tell(explanation: KerboTutorialStageExplanation): void {
    this.explanation = explanation;
    for (const c of this.drawn) c.destroy();
    this.draw();
  }

  /** Nothing here takes input of its own. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** The frame with the mascot and the message over it, the message right of the mascot and the mascot by the position. */
  draw(): void {
    const frame = this.frame().create(FrameConfig.create(this.textures().slicedTutorial()).setSize(415, 120).setToTutorialScreenBounds());
    const mascot = new Sprite(this.textures().tamarinWithBackground());
    this.pivotCenter(mascot);
    const message = this.text().create(
      TextConfig.create(this.explanation.message()).setFont(Fonts.NORMAL).setSize(20).setTint(0x666666).setAlign(Aligns.CENTER),
    );
    this.pivotCenter(message);
    // Over the frame, beside it: a sprite holds no children in Pixi v8. Beneath what stands over the box.
    this.drawn = [frame, mascot, message];
    this.drawn.forEach((c, i) => this.addChildAt(c, i));
    message.position.set(frame.x + frame.width * 0.58, frame.y + frame.height * 0.5);
    mascot.position.set(frame.x + 35, frame.y + (this.explanation.position() === 'top' ? 60 : 35));
  }
}
