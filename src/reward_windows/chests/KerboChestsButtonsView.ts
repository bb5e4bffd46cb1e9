import { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ChestState } from '../../economy/chests/ChestState';
import type { AUser } from '../../levels/player/AUser';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { KerboChestsTextures } from './KerboChestsTextures';
import { KerboLevelChestComponent } from './KerboLevelChestComponent';
import { KerboStarChestComponent } from './KerboStarChestComponent';
import { CHEST_BUTTON_FONTS } from '../../toolkit/texts/fontTable';
import { CHEST_BUTTONS_PADDING } from '../../system_screens/status/chestButtonsBottom';

/** The level amount from which the star chest shows. */
const STAR_CHEST_FROM = 21;

/** The two chest buttons over the map: the level chest at the left, the star chest (from level 21) at the right. */
@entity
export class KerboChestsButtonsView extends AView<KerboChestsTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = CHEST_BUTTON_FONTS;
  /** The level chest's state. */
  levelChestData: ChestState | undefined;
  /** The star chest's state. */
  starChestData: ChestState | undefined;
  /** The star chest's state before the last level. */
  previousStarData: ChestState | undefined;
  /** The player. */
  user: AUser | undefined;
  /** The level button. */
  levelButton: KerboLevelChestComponent | undefined;
  /** The star button, when shown. */
  starButton: KerboStarChestComponent | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboChestsTextures);
  }

  /** Keeps the states and the player, and draws. */
  setup(level: ChestState, star: ChestState, previousStar: ChestState, user: AUser | undefined): void {
    this.levelChestData = level;
    this.starChestData = star;
    this.previousStarData = previousStar;
    this.user = user;
    this.draw();
  }

  /** Both buttons anew: the level button always, the star button once the level chest reaches 21. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    this.levelButton = this.starButton = undefined;
    if (!this.levelChestData || !this.starChestData) return;
    this.eventMode = 'passive';
    const holder = this.addChild(new Container({ label: 'chests' }));
    const scaler = this.support().scaler();
    this.levelButton = holder.addChild(scaler.scale(this.createKerboChestButton()));
    this.levelButton.label = 'levelChest';
    if (this.levelChestData.amount >= STAR_CHEST_FROM) {
      this.starButton = holder.addChild(scaler.scale(this.createStarChestButton()));
      this.starButton.x = this.resolution().width();
      this.starButton.label = 'starChest';
    }
    holder.x = this.getXViewPadding();
    holder.y = (this.getYViewPadding() * this.resolution().proportion() * this.resolution().height()) / 100;
  }

  /** A new level chest state, drawn on its button alone. */
  updateLevelChest(state: ChestState): void {
    this.levelChestData = state;
    this.levelButton?.updateData(state);
  }

  /** A new star chest state, drawn on its button alone. */
  updateStarChest(state: ChestState): void {
    this.starChestData = state;
    this.starButton?.updateData(state);
  }

  /** No padding across. */
  getXViewPadding(): number {
    return 0;
  }

  /** Down by 24 % of a proportion's height on notched phones, else 15. */
  getYViewPadding(): number {
    return this.support().platform().isIPhone10() ? CHEST_BUTTONS_PADDING.notch : CHEST_BUTTONS_PADDING.plain;
  }

  /** The star button. */
  createStarChestButton(): KerboStarChestComponent {
    return new KerboStarChestComponent(this.support(), this.starChestData!, this.previousStarData ?? this.starChestData!, this.user);
  }

  /** The level button. */
  createKerboChestButton(): KerboLevelChestComponent {
    return new KerboLevelChestComponent(this.support(), this.levelChestData!, undefined, this.user);
  }
}
