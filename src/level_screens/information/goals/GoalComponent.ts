import { Container, Sprite } from 'pixi.js';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import type { IGoalProgression } from './IGoalProgression';

/** The colour of an amount, and of a progress in the short forms. */
export const AMOUNT_GREY = 0x666666;
/** The colour of a goal's progress once met. */
export const COMPLETE_GREEN = 0x03e575;
/** The colour of a goal's progress still short. */
export const INCOMPLETE_RED = 0xfb0200;

/** One goal: its icon with its word size or letter, its amount (or progress) and a one-line description. */
@entity
export class GoalComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends AComponent<T> {
  constructor(
    @unmanaged() catalogClass: Class<T>,
    /** The goal and its progress. */
    @unmanaged() readonly goalProgression: IGoalProgression,
    @inject(IViewSupport) support: IViewSupport,
    /** Progress over amount, coloured (on), or the amount alone (off). */
    @unmanaged() readonly fullDescription = true,
    /** Whether the amount sits on its count background. */
    @unmanaged() readonly showAmountBackground = true,
  ) {
    super(support, catalogClass);
    this.draw();
  }

  /** Icon, amount on its background, description. */
  draw(): void {
    this.removeChildren();
    const icon = this.addChild(this.createGoalIcon());
    this.addGoalMark(icon);
    const amount = this.createAmount();
    // The amount stands over its background in a holder, not in it: a sprite holds no children in Pixi v8. What
    // measured the background's own picture measures the plate; without a plate, the holder as before.
    const plate = this.showAmountBackground ? this.createAmountBackground() : undefined;
    const background = new Container();
    if (plate) background.addChild(plate);
    this.pivotXCenter(background);
    this.placeBellowOf(background, icon);
    background.x += 0.5 * icon.width;
    background.y += 0.05 * icon.height;
    background.addChild(amount);
    this.pivotXCenter(amount);
    this.addPadding(amount, this.showAmountBackground ? 50 : 0, 12, plate ?? background);
    const description = this.createDescription();
    this.pivotXCenter(description);
    description.y = background.y + (plate ?? background).height;
    description.x += 0.5 * icon.width;
    description.y += 0.13 * icon.height;
    this.addChild(background, description);
  }

  /** The goal type's icon. */
  createGoalIcon(): Sprite {
    return new Sprite(this.textures().goalIcon(this.goalProgression.type()));
  }

  /** The word size in the goal's style. */
  createWordSize(): ManagedText {
    return this.markText(String(this.goalProgression.goal().wordSize()));
  }

  /** The goal's letter, upper case, in the goal's style. */
  createSpecificLetter(): ManagedText {
    return this.markText(this.goalProgression.goal().letter().toUpperCase());
  }

  /** Progress and total joined by "/" with the full description, else the total alone. */
  createAmount(): Container {
    const p = this.goalProgression;
    return this.createText(this.fullDescription ? `${p.progress()}/${p.total()}` : p.total());
  }

  /** The amount's count background. */
  createAmountBackground(): Sprite {
    return new Sprite(this.textures().goalCountBackground());
  }

  /** An amount text: grey, or green or red by completion with the full description. */
  createText(text: string): ManagedText {
    const tint = !this.fullDescription ? AMOUNT_GREY : this.goalProgression.isComplete() ? COMPLETE_GREEN : INCOMPLETE_RED;
    return this.text().create(TextConfig.create(text).setFont(Fonts.BOLD).setSize(15).setTint(tint));
  }

  /** The word size or the letter over the icon, when the goal has one, drawn right after the icon. */
  protected addGoalMark(icon: Sprite): void {
    const goal = this.goalProgression.goal();
    const mark = goal.wordSize() > 0 ? this.createWordSize() : goal.letter() ? this.createSpecificLetter() : undefined;
    if (!mark) return;
    // In a holder of the icon's place and scale beside it, not in it: a sprite holds no children in Pixi v8.
    const holder = new Container();
    holder.position.copyFrom(icon.position);
    holder.scale.copyFrom(icon.scale);
    icon.parent?.addChildAt(holder, icon.parent.getChildIndex(icon) + 1);
    holder.addChild(mark);
    this.pivotXCenter(mark);
    mark.x += 0.5 * icon.width;
    mark.y += 0.2 * icon.height;
  }

  /** The message of the goal type ("singular/" for an amount of 1) with the word size or the letter. */
  private createDescription(): ManagedText {
    const goal = this.goalProgression.goal();
    const key = `${goal.amount() === 1 ? 'singular/' : ''}${goal.type()}`;
    const arg = goal.wordSize() > 0 ? goal.wordSize() : goal.letter() ? goal.letter() : '';
    return this.text().create(MessageConfig.create(key, arg).setSize(15).setTint(0x888888));
  }

  private markText(text: string): ManagedText {
    return this.text().create(TextConfig.create(text).setFont(Fonts.BOLD).setSize(20).setTint(0x5b1f3d));
  }
}
