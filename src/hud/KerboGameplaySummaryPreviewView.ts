import { gsap } from 'gsap';
import { Container, Graphics, Sprite } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { ALevel } from '../board/level/ALevel';
import { pageAbCheck } from '../board/level/translation/pageAbCheck';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import type { DisplayableContainer } from '../toolkit/views/DisplayableContainer';
import { AGameplaySummaryPreviewView } from './AGameplaySummaryPreviewView';
import { AbCoreGameplayCCounterBarPreviewComponent } from './AbCoreGameplayCCounterBarPreviewComponent';
import { ChallengeComponent } from './ChallengeComponent';
import { clearChildren } from './clearChildren';
import { CounterBarPreviewComponent } from './CounterBarPreviewComponent';
import { GoalsComponent } from './GoalsComponent';
import { GoalsHighlightComponent } from './GoalsHighlightComponent';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { KerboStarsCounterPreviewComponent } from './KerboStarsCounterPreviewComponent';
import { OpenGamePlayConfigButtonComponent } from './OpenGamePlayConfigButtonComponent';
import { handToTestHook } from '../frame/testing/testHooks';
import { WordPreviewComponent } from './WordPreviewComponent';

/** The room kept between goal icons, and between them and the panel's left edge or the plays counter. */
const GOAL_GAP = 4;
/** The spacing of the goal tiles, in twelfths of the background, by the number of goals (1 to 4). */
const GOAL_SPACING = [1, 1.7, 1.5, 1.2];

/** The x of goal i of n in twelfths of the panel background. */
export function goalColumn(i: number, n: number): number {
  const k = GOAL_SPACING[n - 1] ?? 1.2;
  return 2.125 - 0.5 * k * (n - 1) + k * i;
}

/** The parts the phone panel draws. */
interface KerboSummaryParts {
  challenge: ChallengeComponent;
  stars: KerboStarsCounterPreviewComponent;
  goal: GoalsComponent;
  highlight: GoalsHighlightComponent;
  word: WordPreviewComponent;
  bar: CounterBarPreviewComponent;
  config: OpenGamePlayConfigButtonComponent;
}

/**
 * The heads-up display at the top of the level screen: plays left with the level, the score bar, one tile per
 * goal, the word preview and the counter bar under the strip, and the settings gear at the bottom left.
 */
@entity
export class KerboGameplaySummaryPreviewView extends AGameplaySummaryPreviewView<KerboGameplaySummaryTextures, KerboSummaryParts> {
  /** The space around the panel, in pixels. */
  readonly padding = 4;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplaySummaryTextures);
  }

  /** The gear goes transparent and the panel slides up out of the screen. */
  slideViewOut(): void {
    if (this.configButton) this.configButton.alpha = 0;
    const scale = this.resolution().scale() || 1;
    gsap.to(this, { y: -(this.height / 2 + 30) * scale, duration: 0.5, ease: 'power4.in', onComplete: () => void (this.alpha = 0) });
  }

  /** The whole panel from nothing, for the level kept. */
  draw(): void {
    clearChildren(this);
    this.goals = [];
    this.eventMode = 'passive';
    const level = this.level;
    if (!level) return;
    const wide = this.resolution().isWide();
    const iPhone10 = this.support().platform().isIPhone10();
    const panel = this.newContainer();
    this.addChild(panel);
    const background = new Sprite(this.textures().background());
    // The panel's parts stand over its picture in a holder, not in it: a sprite holds no children in Pixi v8.
    const face = new Container();
    face.eventMode = 'none';
    face.addChild(background);
    this.background = background;
    panel.addChild(face);
    if (iPhone10) face.y += 0.2 * panel.height;
    this.drawCounters(face, background, level, wide);
    this.drawGoals(face, background, level, wide);
    this.drawWord(panel, face, background);
    this.drawBar(panel, face, background, wide, iPhone10);
    panel.y -= 43 * this.resolution().scale();
    this.drawConfigButton(iPhone10);
    this.support().scaler().scale(panel);
    if (import.meta.env.MODE !== 'production') handToTestHook('hud', this);
  }

  private drawCounters(face: Container, background: Sprite, level: ALevel, wide: boolean): void {
    const { width, height } = background.texture;
    const challenge = new ChallengeComponent(this.support(), level.id());
    challenge.position.set((width * 6) / 12, (height * 1.225) / 3);
    const stars = new KerboStarsCounterPreviewComponent(this.support());
    stars.position.set(width - stars.width - 16, wide ? 92.5 : 80);
    face.addChild(challenge, stars);
    this.challenge = challenge;
    this.stars = stars;
    const highlight = new GoalsHighlightComponent(this.support());
    highlight.position.set(4, 0);
    highlight.visible = false;
    face.addChild(highlight);
    this.highlight = highlight;
  }

  /**
   * The goal tiles at their columns; where those would put an icon past the panel's left edge or under the plays
   * counter (four goals do), the tiles share the room left of the counter evenly instead, shrunk to their share.
   */
  private drawGoals(face: Container, background: Sprite, level: ALevel, wide: boolean): void {
    const { width, height } = background.texture;
    const goals = level.goals();
    const n = goals.length;
    const tileScale = wide ? 1.1 : 1;
    const icon = Math.max(0, ...goals.map((g) => this.textures().goalIcon(g.type())?.width ?? 0)) * (wide ? 0.775 : 0.75) * tileScale;
    const room = this.challengeLeft() - GOAL_GAP;
    const columns = goals.map((_, i) => (width * goalColumn(i, n)) / 12);
    const fits = n === 0 || (columns[0]! - icon / 2 >= GOAL_GAP && columns[n - 1]! + icon / 2 <= room);
    const share = (room - GOAL_GAP) / Math.max(1, n);
    const shrink = fits ? 1 : Math.min(1, (share - GOAL_GAP) / (icon || 1));
    goals.forEach((_, i) => {
      const tile = new GoalsComponent(this.support());
      tile.position.set(fits ? columns[i]! : GOAL_GAP + share * (i + 0.5), (height * (wide ? 1.1 : 1)) / 3);
      if (wide) tile.y -= 12.5;
      if (wide || shrink < 1) {
        tile.scale.set(tileScale * shrink);
        tile.recordScale();
      }
      face.addChild(tile);
      this.goals.push(tile);
    });
  }

  /**
   * The left edge of the plays counter's box on the panel's background, the box centred on the counter's origin (its
   * level text hangs further left; the box itself is drawn once the plays are known).
   */
  private challengeLeft(): number {
    const challenge = this.challenge!;
    const box = this.textures().playDescriptionBackground()?.width ?? 0;
    return challenge.x - (box / 2 + challenge.pivot.x) * challenge.scale.x;
  }

  private drawWord(panel: DisplayableContainer, face: Container, background: Sprite): void {
    const word = new WordPreviewComponent(this.support());
    word.position.set(panel.width * 0.5, face.y + background.height + 0.2 * panel.height);
    panel.addChild(word);
    this.word = word;
  }

  private drawBar(panel: DisplayableContainer, face: Container, background: Sprite, wide: boolean, iPhone10: boolean): void {
    const { width, height } = background.texture;
    const bar = pageAbCheck('core_gameplay', ['C', 'D'])
      ? new AbCoreGameplayCCounterBarPreviewComponent(this.support())
      : new CounterBarPreviewComponent(this.support());
    const stripHeight = wide ? 40 : 34;
    const strip = new Graphics().rect(0, 0, width, stripHeight).fill(0xffffff);
    strip.alpha = 0;
    strip.position.set(face.x, face.y + height - stripHeight);
    panel.addChild(strip);
    bar.x = width / 2 - bar.width / 2;
    bar.y = iPhone10 ? 0.87 * height : height - stripHeight / 2 - bar.height / 2;
    face.addChild(bar);
    this.bar = bar;
  }

  private drawConfigButton(iPhone10: boolean): void {
    const button = new OpenGamePlayConfigButtonComponent(this.support());
    this.addChildResponsive(button);
    button.position.set(0, this.resolution().height() - (iPhone10 ? 1.5 : 1.02) * button.height);
    this.configButton = button;
  }
}
