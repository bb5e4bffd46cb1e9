import { gsap } from 'gsap';
import { BlurFilter, Container, Graphics } from 'pixi.js';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TweenableAnimation } from '../../toolkit/animations/TweenableAnimation';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import type { BoardRectangle } from '../events/BoardEvent';
import { ComplimentMessage } from './ComplimentMessage';

/** The kinds in order of the combo, from the configured initial combo on; longer chains are all "unbelievable". */
const LADDER = [
  ComplimentMessage.COMPLIMENT_GOOD,
  ComplimentMessage.COMPLIMENT_GREAT,
  ComplimentMessage.COMPLIMENT_AWESOME,
  ComplimentMessage.COMPLIMENT_EXCELLENT,
  ComplimentMessage.COMPLIMENT_FANTASTIC,
];

/** A large praise that springs up from below the screen, holds, and leaves upwards: 2.25 s in all. */
export class ComplimentMessagesAnimation extends TweenableAnimation {
  private readonly message: ComplimentMessage;
  private container: Container | undefined;

  constructor(
    private readonly support: IViewSupport,
    combo: number,
    initial: number,
    private readonly board: BoardRectangle,
  ) {
    super();
    this.name = 'complimentMessage';
    this.message = LADDER[combo - initial] ?? ComplimentMessage.COMPLIMENT_UNBELIEVABLE;
  }

  /** The message kind chosen for the combo. */
  kind(): ComplimentMessage {
    return this.message;
  }

  /** The message with its soft shadow, built once. */
  override create(): Container {
    if (this.container) return this.container;
    const scale = this.support.resolution().scale();
    const container = new Container({ label: 'complimentMessage' });
    const config = MessageConfig.create(`complimentMessage/${this.message}`).setFont(Fonts.COMPLIMENT_MESSAGE).setSize(55);
    const text = this.support.text().create(config);
    text.scale.set(scale);
    const shadow = new Graphics().ellipse(0, 0, text.width / 2, text.height / 2).fill({ color: 0x000000, alpha: 0.3 });
    shadow.filters = [new BlurFilter({ strength: 8 })];
    shadow.position.set(text.width / 2, text.height / 2);
    shadow.scale.set(scale);
    container.addChild(shadow, text);
    this.centerPivot(container);
    this.container = container;
    return container;
  }

  /** Up from below the screen, a rest, then away over the top; it cleans up after itself unless the caller says otherwise. */
  override tween(): gsap.core.Timeline {
    const container = this.container;
    if (!container) return (this.timeline = gsap.timeline());
    const height = this.support.resolution().height();
    this.centerPosition(container);
    const timeline = gsap.timeline();
    timeline.eventCallback('onComplete', () => {
      timeline.kill();
      container.destroy({ children: true });
    });
    timeline
      .fromTo(container, { y: height + container.height }, { y: container.y, duration: 0.75, ease: 'elastic.out(1, 1)' })
      .to({}, { duration: 0.75 })
      .to(container, { y: -height, duration: 0.75, ease: 'elastic.in(1, 1)' });
    return (this.timeline = timeline);
  }

  /** Where the message rests: beside the board on the canvas, centred on the screen on phones. */
  centerPosition(container: Container): void {
    if (this.support.platform().isBrowser()) {
      container.position.set(this.board.x + this.board.width / 7, this.board.y + this.board.height / 2);
    } else {
      container.position.set(this.board.x, this.support.resolution().height() / 2);
    }
  }

  /** Pivot at the middle of the top edge. */
  centerPivot(container: Container): void {
    container.pivot.set(container.width / 2, 0);
  }
}
