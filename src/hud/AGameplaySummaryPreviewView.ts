import type { Container, DestroyOptions, PointData, Sprite } from 'pixi.js';
import { entity } from '../frame/di/entity';
import type { ALevel } from '../board/level/ALevel';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import { FirstBoardView } from '../board_view/FirstBoardView';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';

/** The kinds of an in-level panel's parts, which each edition draws its own way. */
export interface SummaryParts {
  /** The plays counter. */
  challenge: Container & { drawSparks(points: readonly PointData[]): Promise<void> };
  /** The score bar. */
  stars: Container;
  /** One goal tile. */
  goal: Container;
  /** The frame the tutorial shows around the goals. */
  highlight: Container;
  /** The word preview. */
  word: Container;
  /** The combo bar. */
  bar: Container;
  /** The gear. */
  config: Container;
}

/** The in-level panel's state and the parts of its behaviour every edition shares; each edition draws it. */
@entity
export abstract class AGameplaySummaryPreviewView<T extends TextureHelper, P extends SummaryParts> extends FirstBoardView<T> {
  /** The level on show; none until the first `setup`. */
  level: ALevel | undefined;
  /** The panel's background. */
  background: Sprite | undefined;
  /** The gear. */
  configButton: P['config'] | undefined;
  protected challenge: P['challenge'] | undefined;
  protected stars: P['stars'] | undefined;
  protected goals: P['goal'][] = [];
  protected highlight: P['highlight'] | undefined;
  protected word: P['word'] | undefined;
  protected bar: P['bar'] | undefined;

  /** The plays counter. */
  get challengeComponent(): P['challenge'] | undefined {
    return this.challenge;
  }
  /** The goal tiles, in goal order. */
  get goalsComponent(): readonly P['goal'][] {
    return this.goals;
  }
  /** The frame the tutorial shows around the goals, hidden otherwise. */
  get goalsHighlight(): P['highlight'] | undefined {
    return this.highlight;
  }
  /** The score bar. */
  get starsCounterComponent(): P['stars'] | undefined {
    return this.stars;
  }
  /** The word preview; none before the first draw. */
  get wordComponent(): P['word'] | undefined {
    return this.word;
  }
  /** The combo bar; none before the first draw. */
  get barComponent(): P['bar'] | undefined {
    return this.bar;
  }

  /** Keeps the level and draws the whole view anew. */
  setup(level: ALevel): void {
    this.level = level;
    this.draw();
  }

  /**
   * Whether a level of the given level's number is shown whose goals have its count and, index by index, types (the
   * editor's host page sends levels of other numbers to the panel on show).
   */
  sameGoals(level: ALevel): boolean {
    if (this.level?.id() !== level.id()) return false;
    const shown = this.level.goals();
    const given = level.goals();
    if (!shown || shown.length !== given.length) return false;
    return shown.every((goal, i) => goal.type() === given[i]!.type());
  }

  /** Hands the kerbo-time cells' screen points to the plays counter's sparks. */
  kerboTime(points: readonly PointData[]): void {
    void this.challenge?.drawSparks(points);
  }

  /** Stops the slide-outs of the panel and its parts, then frees it: the screen may go while they run. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }

  /** Hides the gear. */
  hideConfig(): void {
    if (this.configButton) this.configButton.visible = false;
  }

  /** The whole view from nothing, for the level kept. */
  abstract draw(): void;
}
