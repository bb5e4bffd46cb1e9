import { Sprite, type Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { Fonts } from '../../../toolkit/texts/Fonts';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { AMOUNT_GREY, GoalComponent } from './GoalComponent';

/** The size of a result goal icon. */
const RESULT_ICON_PX = 44;

/** The short goal of the result windows: the small icon and what is still missing, or a check once met. */
@entity
export class SlimGoalComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends GoalComponent<T> {
  /** The small icon with its mark and, under it, the amount or the check. */
  override draw(): void {
    this.removeChildren();
    const icon = this.addChild(this.createGoalIcon());
    this.addGoalMark(icon);
    const amount = this.createAmount();
    this.pivotXCenter(amount);
    this.placeBellowOf(amount, icon);
    amount.x += 0.5 * icon.width;
    amount.y += (this.goalProgression.isComplete() ? 0.26 : 0.2) * icon.height;
    this.addChild(amount);
  }

  /** The goal type's 44 px result icon; a larger picture (the box blocker's) is shrunk to that size. */
  override createGoalIcon(): Sprite {
    const icon = new Sprite(this.textures().resultGoalIcon(this.goalProgression.type()));
    if (icon.width > RESULT_ICON_PX) icon.scale.set(RESULT_ICON_PX / icon.width);
    return icon;
  }

  /** The check once met; else what is missing (full description) or the total. */
  override createAmount(): Container {
    const p = this.goalProgression;
    if (p.isComplete()) return this.createCheck();
    return this.createText(this.fullDescription ? String(Number(p.total()) - p.progress()) : p.total());
  }

  /** An amount text, bold, 22, grey. */
  override createText(text: string): ManagedText {
    return this.text().create(TextConfig.create(text).setFont(Fonts.BOLD).setSize(22).setTint(AMOUNT_GREY));
  }

  /** The check of a goal met. */
  createCheck(): Sprite {
    return new Sprite(this.textures().resultCheck());
  }
}
