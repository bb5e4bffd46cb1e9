import { Sprite, type Container } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { ChestState } from '../../economy/chests/ChestState';
import type { AUser } from '../../levels/player/AUser';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { ChestType } from './ChestEnums';
import { KerboChestBar } from './KerboChestBar';

/** The star chest's bar: it counts up from the previous record after a level's first win, else shows the current. */
@entity
export class KerboStarChestBar extends KerboChestBar {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The current record. */
    @unmanaged() readonly current: ChestState,
    /** The record before the last level. */
    @unmanaged() public previous: ChestState,
    /** The player. */
    @unmanaged() readonly user: AUser | undefined,
  ) {
    super(support, ChestType.STAR, current);
    if (!this.firstWin()) this.previous = current;
    this.chestData = this.previous;
    this.draw();
  }

  /** Whether the level just played was won for the first time. */
  firstWin(): boolean {
    const level = this.user?.currentGame().currentLevelNumber();
    return !!level && this.user?.level(level)?.winTimes() === 1;
  }

  /** The fill picture. */
  createFill(): Container {
    return new Sprite(this.textures().bar(ChestType.STAR));
  }

  /** The star icon at the left end and the count. */
  createText(): Container {
    const star = this.addChild(new Sprite(this.textures().starIco()));
    star.position.set(-star.width / 2, this.height / 2 - star.height / 2);
    const text = this.text().create(TextConfig.create(this.count(this.chestData?.amount ?? 0)).setFont(Fonts.CHEST_ORANGE).setAlign(Aligns.LEFT).setSize(22));
    text.position.set(star.width / 2 + 6, this.height / 2 - text.height / 2);
    return text;
  }

  /** The count's text: the amount in two digits, "/" and the target. */
  count(amount: number): string {
    return `${String(amount).padStart(2, '0')}/${this.current.target}`;
  }

  /** One star a step every 0.35 s from the previous record, then the fill's move to the current share. */
  override animate(): gsap.core.Timeline {
    const from = this.previous.amount;
    const steps = Math.max(0, this.current.amount - from);
    this.previous = this.current;
    this.chestData = this.current;
    const timeline = gsap.timeline();
    for (let step = 1; step <= steps; step++) {
      timeline.call(() => ((this.countText as ManagedText).text = this.count(from + step)), undefined, `+=0.35`);
    }
    timeline.add(super.animate());
    return timeline;
  }
}
