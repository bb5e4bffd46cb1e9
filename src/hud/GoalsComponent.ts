import { gsap } from 'gsap';
import { Container, Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { GoalProgression } from '../board/level/goals/GoalProgression';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import { TextConfig } from '../toolkit/texts/TextConfig';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import { clearChildren } from './clearChildren';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';

/** The dark tint of the texts on a goal icon. */
const ICON_TEXT_TINT = 0x5b1f3d;

/** One goal of the level: its icon, the number still to collect, a ghost on each progress, a check once met. */
@entity
export class GoalsComponent extends AComponent<KerboGameplaySummaryTextures> {
  /** The progression shown. */
  current: GoalProgression | undefined;
  /** The progression before the last update. */
  previous: GoalProgression | undefined;
  /** The goal's icon. */
  icon: Sprite | undefined;
  /** The number still to collect. */
  count: Container | undefined;
  /** The check of a met goal. */
  checkSprite: Sprite | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplaySummaryTextures);
    this.label = 'gs';
    this.recordScale();
  }

  /** Shows the progression from nothing. */
  setup(progression: GoalProgression): void {
    this.current = progression;
    this.previous = progression;
    this.draw();
  }

  /** Follows the progression while the goal is not met; a met goal keeps its check. */
  update(progression: GoalProgression): void {
    if (!this.current?.shouldUpdate()) return;
    this.previous = this.current;
    this.current = progression;
    this.updateGoalIcon();
    this.updateGoalInfo();
  }

  /** The icon, then the count or the check. */
  draw(): void {
    clearChildren(this);
    this.count = undefined;
    this.checkSprite = undefined;
    this.drawGoalIcon();
    this.updateGoalInfo();
  }

  /** Creates and places the icon. */
  drawGoalIcon(): void {
    const wide = this.resolution().isWide();
    const icon = this.createGoalIcon();
    icon.scale.set(wide ? 0.775 : 0.75);
    icon.anchor.set(0.5);
    // The word size or letter stands over the icon in a holder of its place and scale, not in it: a sprite holds no
    // children in Pixi v8.
    const marks = this.createGoalMarks(icon);
    marks.scale.copyFrom(icon.scale);
    this.addChild(icon, marks);
    // Centred on the tile's own bounds, then drawn a little toward the tile's origin.
    const bounds = this.getLocalBounds();
    icon.position.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    icon.x -= icon.x * (wide ? 0.036 : 0.011);
    icon.y -= icon.y * (wide ? 0.035 : 0.01);
    marks.position.copyFrom(icon.position);
    this.icon = icon;
  }

  /** On progress that does not meet the goal, a ghost of the icon grows and fades. */
  updateGoalIcon(): void {
    const current = this.current;
    if (!current || !this.icon || current.isComplete() || current.progress() === this.previous?.progress()) return;
    this.animateGoalUp();
  }

  /** The ghost: from the icon's place, 1 to 1.5 times its size in 0.8 s while it fades, then gone. */
  animateGoalUp(): void {
    const icon = this.icon;
    if (!icon || !this.current) return;
    const ghost = new Sprite(this.textures().goalIcon(this.current.type()));
    ghost.anchor.set(0.5);
    ghost.position.copyFrom(icon.position);
    this.addChild(ghost);
    gsap.to(ghost, { alpha: 0, duration: 0.8 });
    gsap.to(ghost.scale, { x: 1.5, y: 1.5, duration: 0.8, ease: 'power4.out', onComplete: () => ghost.destroy() });
  }

  /** The count of what is left, or, once met, the count fading and the check. */
  updateGoalInfo(): void {
    const current = this.current;
    if (!current) return;
    this.createGoalInfo();
    if (current.isComplete()) this.greenCheckFlow();
  }

  /** A new count text for what is left, never below 0. */
  createGoalInfo(): void {
    const current = this.current;
    if (!current || !this.icon) return;
    this.count?.destroy();
    const left = Math.max(0, current.goal().amount() - current.progress());
    const count = this.createAmount(String(left));
    count.position.set(this.icon.x, this.belowIcon(count));
    this.count = count;
    this.addChild(count);
  }

  /** The count fades and the check pops in. */
  greenCheckFlow(): void {
    this.fadeGoalInfo();
    this.createCheck();
    this.animateGreenCheck();
  }

  /** The count fades out in 1 s. */
  fadeGoalInfo(): void {
    if (this.count) gsap.to(this.count, { alpha: 0, duration: 1, ease: 'power4.out' });
  }

  /** The goal's icon. */
  createGoalIcon(): Sprite {
    return new Sprite(this.textures().goalIcon(this.current!.goal().type()));
  }

  /** The goal's word size or letter, placed for the icon's centre; an empty holder for neither. */
  createGoalMarks(icon: Sprite): Container {
    const goal = this.current!.goal();
    const marks = new Container();
    const { width, height } = icon.texture;
    // The holder's coordinates run from the icon's centre, its origin under the centre anchor.
    const place = (text: Container, xShare: number, yShare: number) => {
      text.position.set(width * (xShare - 0.5), height * (yShare - 0.5));
      marks.addChild(text);
    };
    if (goal.wordSize() > 0) {
      const text = this.createText(new TextConfig(goal.wordSize(), Fonts.BOLD, 20, Aligns.CENTER, ICON_TEXT_TINT));
      text.pivot.x = text.width / 2;
      place(text, 0.5, 0.2);
    }
    if (goal.letter() !== '') {
      const text = this.createText(new TextConfig(goal.letter().toUpperCase(), Fonts.NORMAL, 22, Aligns.CENTER, ICON_TEXT_TINT));
      text.pivot.x = text.width / 2;
      place(text, 0.5, 0.16);
    }
    return marks;
  }

  /**
   * Where a centred item stands right under the icon's picture: set at a share of the icon's height from the
   * tile's origin, on which the icon is centred, the count stood halfway down to the level number, away from its icon.
   */
  private belowIcon(item: Container): number {
    return this.icon!.y + this.icon!.height / 2 + item.height / 2 + 2;
  }

  /** The check, at the count's column below the icon. */
  createCheck(): void {
    if (!this.icon || this.checkSprite) return;
    const check = new Sprite(this.textures().check());
    check.anchor.set(0.5);
    check.position.set(this.icon.x, this.belowIcon(check));
    this.checkSprite = check;
    this.addChild(check);
  }

  /** The check shrinks from twice its size while it appears, in 1 s. */
  animateGreenCheck(): void {
    const check = this.checkSprite;
    if (!check) return;
    gsap.from(check.scale, { x: 2, y: 2, duration: 1, ease: 'power4.in' });
    gsap.from(check, { alpha: 0, duration: 1, ease: 'power4.in' });
  }

  /** A count text, pivot at its centre. */
  createAmount(text: string): Container {
    const wide = this.resolution().isWide();
    const amount = this.createText(new TextConfig(text, Fonts.NORMAL, wide ? 18 : 16, Aligns.CENTER, this.textures().goalsCountFontColor()));
    this.pivotCenter(amount);
    return amount;
  }

  /** A text of the config. */
  createText(config: TextConfig): Container {
    return this.text().create(config);
  }

  /** Stops its running tweens, then frees it. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }
}
