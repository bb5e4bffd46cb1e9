import { gsap } from 'gsap';
import { Container, Graphics, Sprite, type PointData } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import { pageAbCheck } from '../../../board/level/translation/pageAbCheck';
import { clearChildren } from '../../../hud/clearChildren';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AGameplaySummaryPreviewView } from '../../../hud/AGameplaySummaryPreviewView';
import { BrowserAbCoreGameplayCCounterBarPreviewComponent } from './BrowserAbCoreGameplayCCounterBarPreviewComponent';
import { BrowserChallengeComponent } from './BrowserChallengeComponent';
import { BrowserCounterBarPreviewComponent } from './BrowserCounterBarPreviewComponent';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';
import { BrowserGoalsComponent } from './BrowserGoalsComponent';
import { BrowserOpenGamePlayConfigButtonComponent } from './BrowserOpenGamePlayConfigButtonComponent';
import { BrowserStarsCounterPreviewComponent } from './BrowserStarsCounterPreviewComponent';
import { BrowserWordPreviewComponent } from './BrowserWordPreviewComponent';
import { handToTestHook } from '../../../frame/testing/testHooks';

/** The goals box's size. */
const GOALS_BOX = { width: 153, height: 152 };
/** Where the goals box stands in the panel. */
const GOALS_BOX_AT = { x: 8, y: 107 };

/** The room kept free between two goal tiles, and between the tiles and the stars counter below them. */
const GOAL_GAP = 4;

/**
 * The tile centres of one to four goals, as shares of the goals' room: the box's width, and its height down to the
 * stars counter. Two goals stand side by side: one above the other, the first's count ran into the second's icon.
 */
export const GOAL_POSITIONS: Readonly<Record<number, readonly PointData[]>> = {
  1: [{ x: 0.5, y: 0.5 }],
  2: [{ x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }],
  3: [{ x: 0.25, y: 0.25 }, { x: 0.75, y: 0.25 }, { x: 0.5, y: 0.75 }],
  4: [{ x: 0.25, y: 0.25 }, { x: 0.75, y: 0.25 }, { x: 0.25, y: 0.75 }, { x: 0.75, y: 0.75 }],
};

/** The parts the canvas panel draws. */
interface BrowserSummaryParts {
  challenge: BrowserChallengeComponent;
  stars: BrowserStarsCounterPreviewComponent;
  goal: BrowserGoalsComponent;
  highlight: Container;
  word: BrowserWordPreviewComponent;
  bar: BrowserCounterBarPreviewComponent;
  config: BrowserOpenGamePlayConfigButtonComponent;
}

/**
 * The in-level HUD of the canvas screens: a panel at the left with the plays counter on its top edge, the goals box
 * and the score bar; the combo bar at the top with the word preview under it; the gear in the bottom-left corner.
 */
@entity
export class BrowserGameplaySummaryPreviewView extends AGameplaySummaryPreviewView<BrowserGameplaySummaryTextures, BrowserSummaryParts> {
  /** The box that holds the goal tiles. */
  goalsBox: Container | undefined;
  /** The panel's picture with its parts over it (a sprite holds no children in Pixi v8); it slides out whole. */
  face: Container | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BrowserGameplaySummaryTextures);
  }

  /** The gear goes transparent, the bar and counters slide out, the panel leaves to the left, then all vanishes. */
  slideViewOut(): void {
    if (this.configButton) this.configButton.alpha = 0;
    this.bar?.slideViewOut();
    this.stars?.slideViewOut();
    this.challenge?.slideViewOut();
    const { background, face } = this;
    if (!background || !face) return;
    const scale = this.resolution().scale() || 1;
    const x = -(background.width / 2 + 30) * scale;
    gsap.to(face, { x, duration: 0.4, ease: 'power4.in', onComplete: () => void (this.alpha = 0) });
  }

  /** The whole view from nothing, for the level kept. */
  draw(): void {
    clearChildren(this);
    this.goals = [];
    const level = this.level;
    if (!level) return;
    const width = this.resolution().width();
    const height = this.resolution().height();
    const panel = this.newContainer();
    this.addChild(panel);
    const background = new Sprite(this.textures().background());
    const face = new Container();
    face.addChild(background);
    this.pivotCenter(face);
    face.position.set(0.165 * width, 0.55 * height);
    this.background = background;
    this.face = face;
    const box = new Container({ label: 'goalsBox' });
    box.addChild(new Graphics().rect(0, 0, GOALS_BOX.width, GOALS_BOX.height).stroke({ width: 1, alpha: 0 }));
    box.position.set(GOALS_BOX_AT.x, GOALS_BOX_AT.y);
    face.addChild(box);
    this.goalsBox = box;
    const bar = this.drawBar(width);
    const stars = new BrowserStarsCounterPreviewComponent(this.support());
    stars.position.set(background.width - stars.width - 19, 0.842 * background.height);
    const challenge = new BrowserChallengeComponent(this.support(), level.id(), { x: background.width / 2, y: 0 });
    panel.addChild(face);
    face.addChild(challenge, stars);
    this.challenge = challenge;
    this.stars = stars;
    this.drawHighlight(face, background);
    // The box reaches below the stars counter's top (its stars stand above its bar): the tiles keep above it.
    const starsTop = stars.y + stars.starsTop();
    this.drawGoals(box, level, Math.min(GOALS_BOX.height, starsTop - GOALS_BOX_AT.y - GOAL_GAP));
    this.drawWord(bar, width);
    panel.position.set(-8, -43 * this.resolution().scale());
    this.drawConfigButton(height);
    this.support().scaler().scale(panel);
    if (import.meta.env.MODE !== 'production') handToTestHook('canvasHud', this);
  }

  private drawBar(width: number): BrowserCounterBarPreviewComponent {
    const bar = pageAbCheck('core_gameplay', ['C', 'D'])
      ? new BrowserAbCoreGameplayCCounterBarPreviewComponent(this.support())
      : new BrowserCounterBarPreviewComponent(this.support());
    this.pivotXCenter(bar);
    bar.position.set(0.525 * width, 0);
    this.addChild(bar);
    this.bar = bar;
    return bar;
  }

  private drawHighlight(face: Container, background: Sprite): void {
    const config = FrameConfig.create(this.textures().slicedInnerBackground())
      .setToInnerScreenBounds()
      .setSize('gameplaySummary/kerbo/window/highlight/width', 'gameplaySummary/kerbo/window/highlight/height');
    const highlight = this.frame().create(config);
    this.pivotCenter(highlight);
    highlight.position.set(background.width / 2, background.height / 2 + 3);
    highlight.visible = false;
    face.addChild(highlight);
    this.highlight = highlight;
  }

  /**
   * One tile per goal in goal order, placed by the goal count in the room of the given height (more than four in
   * rows of two), each shrunk to its share of the room so that no tile reaches another or the stars counter.
   */
  private drawGoals(box: Container, level: ALevel, height: number): void {
    const goals = level.goals();
    const places = GOAL_POSITIONS[goals.length] ?? rowsOfTwo(goals.length);
    const columns = goals.length > 1 ? 2 : 1;
    const rows = Math.ceil(goals.length / columns);
    const room = { width: GOALS_BOX.width / columns - GOAL_GAP, height: height / rows - GOAL_GAP };
    goals.forEach((_, i) => {
      const at = places[i]!;
      const tile = new BrowserGoalsComponent(this.support(), { x: at.x * GOALS_BOX.width, y: at.y * height }, room);
      this.goals.push(tile);
      box.addChild(tile);
    });
  }

  private drawWord(bar: Container, width: number): void {
    const word = new BrowserWordPreviewComponent(this.support());
    this.addChild(word);
    this.placeBellowOf(word, bar);
    word.x = 0.62 * width;
    word.y -= 0.016 * this.height;
    word.scale.set(1.2);
    this.word = word;
  }

  private drawConfigButton(height: number): void {
    const button = new BrowserOpenGamePlayConfigButtonComponent(this.support());
    this.addChildResponsive(button);
    button.position.set(0, height - 0.95 * button.height);
    this.configButton = button;
  }
}

/** Tile centres in rows of two, for more than four goals. */
function rowsOfTwo(n: number): PointData[] {
  const rows = Math.ceil(n / 2);
  return Array.from({ length: n }, (_, i) => ({ x: i % 2 === 0 ? 0.25 : 0.75, y: (Math.floor(i / 2) + 0.5) / rows }));
}
