import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ALevelContinueView } from './ALevelContinueView';

/** The continue window of a level far from won: more plays for gold, or the end. */
@entity
export class KerboLevelFarContinueView extends ALevelContinueView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.draw();
  }

  /** Keeps the offer and draws again, now with its price. */
  setup(offer: LevelContinueConsumable): void {
    this.levelContinue = offer;
    this.draw();
  }

  /** The small frame with its title, "noMorePlays", the mascot and the buttons. */
  override draw(): void {
    const { container, bg, width, height, text } = this.beginDraw();
    const play = this.createActionButton();
    const end = this.createEndButton();
    this.stackButtons(play, end, width, height, -5);
    // The mascot's origin is its feet: it stands on the more-plays button, whole.
    const tamarin = this.createTamarin();
    tamarin.position.set(0.5 * width, play.y);
    bg.addChild(tamarin, text, play, end);
    this.finishDraw(container);
  }

  /** The small frame. */
  createWindowBackground(): Container {
    return this.createFrame('levelInformation/kerbo/window/small/width', 'levelInformation/kerbo/window/small/height');
  }
}
