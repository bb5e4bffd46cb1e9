import { gsap } from 'gsap';
import { Sprite, type Container, type DestroyOptions, type PointData } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { GoalProgression } from '../../../board/level/goals/GoalProgression';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import { killTweensWithin } from '../../../toolkit/utils/killTweensWithin';
import { clearChildren } from '../../../hud/clearChildren';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';

/** The dark tint of the texts on a goal icon. */
const ICON_TEXT_TINT = 0x5b1f3d;

/** One goal in the canvas panel's goals box: its icon, what is left to collect below it, a check once met. */
@entity
export class BrowserGoalsComponent extends AComponent<BrowserGameplaySummaryTextures> {
  /** The progress shown. */
  goalProgression: GoalProgression | undefined;
  /** The progress shown before the last accepted update. */
  lastProgression: GoalProgression | undefined;
  /** True once the completion has run. */
  isFinished = false;
  /** The icon with its word size or letter. */
  iconContainer: Container | undefined;
  /** The remaining count's container. */
  labelContainer: Container | undefined;
  /** The remaining count. */
  countText: Container | undefined;
  /** The check of a met goal, transparent until then. */
  checkSprite: Sprite | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() start: PointData = { x: 0, y: 0 },
    /** The most room the tile may take: it is drawn smaller when its icon and count need more. */
    @unmanaged() private readonly room?: { width: number; height: number },
  ) {
    super(support, BrowserGameplaySummaryTextures);
    this.position.set(start.x, start.y);
  }

  /** Shows the progress from scratch. */
  setup(progression: GoalProgression): void {
    this.goalProgression = progression;
    this.lastProgression = progression;
    this.draw();
  }

  /** Moves to a new progress: a pulse on progress, the check once complete; a met goal ignores it. */
  update(progression: GoalProgression): void {
    const shown = this.goalProgression;
    if (!shown?.shouldUpdate()) return;
    this.lastProgression = shown;
    this.goalProgression = progression;
    if (!progression.isComplete() && progression.progress() > shown.progress()) this.pulse();
    if (progression.isComplete()) this.complete();
    else this.showCount(remaining(progression));
  }

  /** The icon, the count and the hidden check, the tile's pivot at its centre. */
  draw(): void {
    clearChildren(this);
    const progression = this.goalProgression;
    if (!progression) return;
    const icon = this.drawIcon(progression);
    const labels = this.newContainer();
    this.labelContainer = labels;
    this.addChild(icon, labels);
    this.showCount(remaining(progression));
    const check = new Sprite(this.textures().check());
    check.anchor.set(0.5, 0);
    check.position.set(icon.width / 2, this.pictureBottom());
    check.alpha = 0;
    this.checkSprite = check;
    this.addChild(check);
    const room = this.room;
    if (room) this.scale.set(1);
    this.pivotCenter(this);
    if (!room) return;
    const own = this.getLocalBounds();
    this.scale.set(Math.min(1, room.width / (own.width || 1), room.height / (own.height || 1)));
    this.recordScale();
  }

  private drawIcon(progression: GoalProgression): Container {
    const icon = this.newContainer();
    icon.label = 'goalIcon';
    icon.addChild(new Sprite(this.textures().goalIcon(progression.type())));
    const goal = progression.goal();
    if (goal.wordSize() > 0) {
      const size = this.text().create(new TextConfig(String(goal.wordSize()), Fonts.BOLD, 20, Aligns.CENTER, ICON_TEXT_TINT));
      size.pivot.x = size.width / 2;
      size.position.set(0.45 * icon.width, 0.2 * icon.height);
      size.label = 'wordSize';
      icon.addChild(size);
    }
    if (goal.letter() !== '') {
      const letter = this.text().create(new TextConfig(goal.letter().toUpperCase(), Fonts.NORMAL, 22, Aligns.CENTER, ICON_TEXT_TINT));
      letter.pivot.x = letter.width / 2;
      letter.position.set(0.45 * icon.width, 0.16 * icon.height);
      icon.addChild(letter);
    }
    this.iconContainer = icon;
    return icon;
  }

  /** A new count text centred under the icon. */
  private showCount(count: number): void {
    const icon = this.iconContainer;
    const labels = this.labelContainer;
    if (!icon || !labels) return;
    this.countText?.destroy();
    const label = this.text().create(new TextConfig(String(count), Fonts.NORMAL, 16, Aligns.CENTER, this.textures().goalsCountFontColor()));
    label.pivot.x = label.width / 2;
    label.position.set(icon.width / 2, this.pictureBottom());
    this.countText = label;
    labels.addChild(label);
  }

  /** Where the count and the check go: just under the icon's picture. */
  private pictureBottom(): number {
    return this.iconContainer!.height + 2;
  }

  /** A copy of the icon grows to 1.5 and fades out in 0.8 s. */
  private pulse(): void {
    const icon = this.iconContainer;
    const type = this.goalProgression?.type();
    if (!icon || type === undefined) return;
    const ghost = new Sprite(this.textures().goalIcon(type));
    ghost.anchor.set(0.5);
    ghost.position.set(icon.x + icon.width / 2, icon.y + icon.height / 2);
    this.addChild(ghost);
    gsap.to(ghost, { alpha: 0, duration: 0.8, ease: 'power4.out' });
    gsap.to(ghost.scale, { x: 1.5, y: 1.5, duration: 0.8, ease: 'power4.out', onComplete: () => ghost.destroy() });
  }

  /** Once: "0" fades out while the check drops into its place at full size and opacity. */
  private complete(): void {
    if (this.isFinished) return;
    this.isFinished = true;
    this.showCount(0);
    if (this.countText) gsap.to(this.countText, { alpha: 0, duration: 1, ease: 'power4.out' });
    const check = this.checkSprite;
    if (!check) return;
    const y = check.y;
    check.y = y - check.height / 2;
    check.scale.set(2);
    gsap.to(check, { y, alpha: 1, duration: 1, ease: 'power4.in' });
    gsap.to(check.scale, { x: 1, y: 1, duration: 1, ease: 'power4.in' });
  }

  /** Stops its running tweens, then frees it. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }
}

/** What is left to collect, never below 0. */
function remaining(progression: GoalProgression): number {
  return Math.max(0, Math.floor(Number(progression.total()) - progression.progress()));
}
