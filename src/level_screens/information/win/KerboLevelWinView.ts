import { Container, Sprite } from 'pixi.js';
import { scaleWithinScreen } from '../components/resultWindowLayout';
import { entity } from '../../../frame/di/entity';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import { BackgroundTextures } from '../../../toolkit/support/BackgroundTextures';
import { AKerboResultWindowView } from '../AKerboResultWindowView';
import { KerboRankComponent } from '../rank/KerboRankComponent';
import { KerboTamarinComponent } from '../components/KerboTamarinComponent';
import { KerboStarsComponent } from '../stars/KerboStarsComponent';
import { ContinueButtonComponent } from './ContinueButtonComponent';
import { KerboScorePanelComponent } from './KerboScorePanelComponent';
import { LEVEL_WINDOW_FONTS } from '../../../toolkit/texts/fontTable';

/** How far in from the panel's left edge the points plate stands: the frame's border and a little air. */
const PANEL_INSET = 10;

/** The stars a result earns: the thresholds its points reach. */
export function obtainedStars(result: ILevelResult | undefined): number {
  const stars = result?.stars();
  return stars ? stars.obtainedStars(stars.points()) : 0;
}

/**
 * The win window: the level number, the mascot in the mood of the stars, the stars landing, the score counting
 * up and the continue button, with the friends' ranking under it.
 */
@entity
export class KerboLevelWinView extends AKerboResultWindowView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_WINDOW_FONTS;
  /** The ranking behind the panel; on the panel its title, number, mascot, stars, score and continue. */
  override draw(): void {
    this.removeChildren();
    const container = this.addChild(new Container({ label: 'levelWin' }));
    // The window's parts stand over its picture in a holder, not in it: a sprite holds no children in Pixi v8.
    const panel = container.addChild(new Container());
    const picture = panel.addChild(this.createPanelBackground());
    picture.eventMode = 'static';
    const [width, height] = [picture.width, picture.height];
    const rank = this.placeRank(container, picture);
    this.setViewPosition(container, rank);
    const number = this.createLevelNumber(width);
    const tamarin = this.createTamarin();
    const stars = this.createStars();
    const score = this.createScorePanel();
    this.openSequence.add(score.counterTween());
    const button = this.createContinueButton();
    panel.addChild(this.createTitle(), number, tamarin, stars, score, button);
    if (obtainedStars(this.levelResult) === 0) {
      stars.pivot.x = stars.width / 2;
      stars.position.set(0.5 * width, 0.15 * height);
    } else stars.position.set(0.15 * width, 0.15 * height);
    tamarin.position.set(0.5 * width, 0.7 * height);
    score.pivot.y = score.height / 2;
    // Inside the frame's border, not over it.
    score.position.set(PANEL_INSET, tamarin.y);
    button.pivot.set(button.width / 2, 0);
    button.position.set(width / 2, score.y + score.height / 2 + 0.2 * button.height);
    scaleWithinScreen(this.support(), container);
  }

  /** The friends' ranking of the win window. */
  override createRank(): KerboRankComponent {
    return new KerboRankComponent(this.support(), true, 'levelWin');
  }

  /** The frame, or at three stars the golden picture. */
  createPanelBackground(): Container {
    if (obtainedStars(this.levelResult) === 3) return new Sprite(this.textures().background(BackgroundTextures.GOLDEN));
    return this.createFrame();
  }

  /** The points plate. */
  createScorePanel(): KerboScorePanelComponent {
    return new KerboScorePanelComponent(this.levelResult?.stars()?.points() ?? 0, this.support());
  }

  /** The continue button. */
  createContinueButton(): Container {
    return new ContinueButtonComponent(this.support());
  }

  /** The mascot in the mood of the stars. */
  createTamarin(): Container {
    return new KerboTamarinComponent(obtainedStars(this.levelResult), this.support());
  }

  /** The stars earned, landing one after another. */
  createStars(): Container {
    const holder = new Container({ label: 'stars' });
    holder.addChild(new KerboStarsComponent(obtainedStars(this.levelResult), this.support(), true));
    return holder;
  }
}
