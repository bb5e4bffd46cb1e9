import { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { PowerData } from '../../../gameplay/data/PowerData';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { ButtonComponent } from '../../../toolkit/views/ButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { BoosterBackgroundTextures } from '../LevelInformationNames';

/** One booster of the selector: its icon with the amount, a buy or a check badge, or a lock with its first level. */
@entity
export class BoosterButtonComponent extends ButtonComponent<KerboLevelInformationTextures> {
  /** Whether the booster is in the pre-level selection. */
  isSelected = false;

  constructor(
    /** The booster shown (a placeholder has no name). */
    @unmanaged() public powerData: PowerData,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboLevelInformationTextures);
  }

  /** Nothing: the button has no pressed look. */
  override press(): void {}

  /** Toggles the selection. */
  override release(): void {
    this.toggleSelection();
  }

  /** The button, built anew. */
  draw(): void {
    this.removeChildren();
    this.addChild(this.createBooster());
  }

  /** Keeps the new data and draws; the selection stays. */
  updatePower(powerData: PowerData): void {
    this.powerData = powerData;
    this.draw();
  }

  /** Out of the selection, drawn so. */
  unselect(): void {
    this.isSelected = false;
    this.draw();
  }

  /** Flips the selection and draws, only for a booster the player owns. */
  toggleSelection(): void {
    if (this.powerData.amount <= 0) return;
    this.isSelected = !this.isSelected;
    this.draw();
  }

  /** Whether the booster can be chosen: available and a real booster, not a placeholder. */
  isUnlocked(): boolean {
    return this.powerData.isAvailable && this.powerData.name !== '';
  }

  /** The background with, above it, the ring, icon and badge, or the ring, lock and first level. */
  createBooster(): Container {
    const root = new Container();
    // A cached background has its quad written again at every frame, which sends the whole batch it sits in to
    // the GPU again: on a group of its own, that batch is this button's few sprites.
    root.enableRenderGroup();
    const background = root.addChild(new Sprite(this.textures().boosterButtonBackground()));
    background.cacheAsTexture(true);
    const centre = <C extends Container>(s: C): C => {
      s.pivot.set(s.width / 2, s.height / 2);
      s.position.set(background.width / 2, background.height / 2);
      return root.addChild(s);
    };
    if (this.isUnlocked()) {
      const ring = this.isSelected ? BoosterBackgroundTextures.SELECTED : BoosterBackgroundTextures.NORMAL;
      centre(new Sprite(this.textures().boosterCircleBackground(ring)));
      centre(this.createBoosterIcon());
      if (this.isSelected) root.addChild(this.createSelectedIcon(background));
      else if (this.powerData.amount > 0) root.addChild(...this.createBoosterQuantity(background));
      else root.addChild(this.createPurchaseIcon(background));
      this.eventMode = 'static';
    } else {
      centre(new Sprite(this.textures().boosterCircleBackground(BoosterBackgroundTextures.NORMAL)));
      const lock = centre(new Sprite(this.textures().boosterLocked()));
      const level = this.text().create(TextConfig.create(String(this.powerData.firstLevel)).setSize(14).setFont(Fonts.NORMAL).setTint(0xffffff));
      level.pivot.set(level.width / 2, level.height / 2);
      level.position.set(lock.x, lock.y + 3);
      root.addChild(level);
      this.eventMode = 'none';
    }
    return root;
  }

  /** The buy badge, top right, a little larger. */
  createPurchaseIcon(background: Container): Sprite {
    const buy = new Sprite(this.textures().boosterBuy());
    buy.width *= 1.2;
    buy.height *= 1.2;
    return BoosterButtonComponent.topRight(buy, background);
  }

  /** The check badge, top right. */
  createSelectedIcon(background: Container): Sprite {
    return BoosterButtonComponent.topRight(new Sprite(this.textures().boosterSelected()), background);
  }

  /** The amount badge, top right, and the amount on it. */
  createBoosterQuantity(background: Container): [Sprite, Container] {
    const badge = BoosterButtonComponent.topRight(new Sprite(this.textures().boosterAmount()), background);
    const amount = this.text().create(TextConfig.create(String(this.powerData.amount)).setSize(16).setFont(Fonts.NORMAL).setTint(0xffffff).setAlign(Aligns.CENTER));
    amount.position.set(badge.x + badge.width / 2 - amount.width / 2 + 1, badge.y + badge.height / 2 - amount.height / 2 - 4);
    return [badge, amount];
  }

  /** The booster's icon. */
  createBoosterIcon(): Sprite {
    return new Sprite(this.textures().boosterIcon(this.powerData.name));
  }

  /** A badge in the background's top-right corner, inside it: the next button stands just beyond its right edge. */
  private static topRight(badge: Sprite, background: Container): Sprite {
    badge.position.set(background.width - badge.width, 0);
    return badge;
  }
}
