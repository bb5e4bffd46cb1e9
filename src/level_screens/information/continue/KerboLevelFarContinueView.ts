import { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { LevelContinueConsumable } from '../../../economy/consumables/Consumables';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BackgroundComponent } from '../../../toolkit/views/BackgroundComponent';
import { WindowView } from '../../../toolkit/views/WindowView';
import { KerboTamarinComponent } from '../components/KerboTamarinComponent';
import { TitleComponent } from '../components/TitleComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { centreContinueContent, continueFrame, noMorePlaysText } from './continueWindowLayout';
import { ContinuePlayButtonComponent } from './ContinuePlayButtonComponent';
import { EndButtonComponent } from './EndButtonComponent';

/** The continue window of a level far from won: more plays for gold, or the end. */
@entity
export class KerboLevelFarContinueView extends WindowView<KerboLevelInformationTextures> {
  /** The continue offer, once it arrived. */
  levelContinue: LevelContinueConsumable | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
    this.draw();
  }

  /** Keeps the offer and draws again, now with its price. */
  setup(offer: LevelContinueConsumable): void {
    this.levelContinue = offer;
    this.draw();
  }

  /** The small frame with its title, "noMorePlays", the mascot and the buttons. */
  override draw(): void {
    this.removeChildren();
    const container = this.addChild(new Container({ label: 'levelContinue' }));
    const bg = container.addChild(this.createWindowBackground());
    const [width, height] = [bg.width, bg.height];
    bg.addChild(this.createTitle());
    const text = noMorePlaysText(this.support(), width);
    const tamarin = this.createTamarin();
    tamarin.position.set(0.5 * width, 0.7 * height);
    const play = this.createActionButton();
    play.pivot.set(play.width / 2, 0);
    play.position.set(0.5 * width, 0.635 * height);
    const end = this.createEndButton();
    end.pivot.set(end.width / 2, 0);
    end.position.set(play.x, play.y + play.height - 5);
    bg.addChild(tamarin, text, play, end);
    centreContinueContent(this.support(), container);
  }

  /** The backdrop: it takes every tap and never closes the window. */
  override createBackground(): BackgroundComponent {
    return new BackgroundComponent(() => this.close(), this.support(), this.textures().floatingViewTexture(), false);
  }

  /** The small frame. */
  createWindowBackground(): Container {
    return continueFrame(this.support(), this.textures(), 'levelInformation/kerbo/window/small/width', 'levelInformation/kerbo/window/small/height');
  }

  /** The title strip. */
  createTitle(): Container {
    return new TitleComponent(this.support());
  }

  /** The mascot, in the game-over mood. */
  createTamarin(): Container {
    return new KerboTamarinComponent(-1, this.support());
  }

  /** The more-plays button, with the offer once known. */
  createActionButton(): Container {
    return new ContinuePlayButtonComponent(this.levelContinue, this.support());
  }

  /** The end button with the flow's result. */
  createEndButton(): Container {
    return new EndButtonComponent(this.data<ILevelResult | undefined>(), this.support(), this.close);
  }
}
