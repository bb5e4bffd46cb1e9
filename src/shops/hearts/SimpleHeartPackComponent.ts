import { Sprite, type Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { HeartPackComponent } from './HeartPackComponent';
import { HeartPackTextures, TexturesSize } from './HeartsShopTextureNames';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';
import { INK } from '../shared/ink';
import { panel } from '../shared/panel';

/** A small tile's design size; the shipped row background is stretched to it by its corners. */
export const SMALL_TILE = { width: 195, height: 175 } as const;

/** A small tile: its title 5 below the top, its icon from a quarter down, its button's bottom at 93%. */
export function drawSmallTile(tile: AComponent<KerboHeartsShopTextures>, title: MessageConfig, icon: Sprite, button: Container): void {
  const bg = tile.addChild(panel(tile.textures().itemBackground(TexturesSize.NORMAL), SMALL_TILE.width, SMALL_TILE.height));
  const text = tile.text().create(title.setTint(INK));
  text.pivot.set(text.width / 2, 0);
  text.position.set(bg.width / 2, 5);
  icon.anchor.set(0.5, 0);
  icon.position.set(bg.width / 2, 0.25 * bg.height);
  button.scale.set(Math.min(1, (0.85 * bg.width) / Math.max(1, button.width)));
  button.pivot.set(button.width / 2 / button.scale.x, button.height / button.scale.y);
  button.position.set(bg.width / 2, 0.93 * bg.height);
  // Over the background, beside it: a sprite holds no children in Pixi v8.
  tile.addChild(text, icon, button);
}

/** The one-heart tile. */
@entity
export class SimpleHeartPackComponent extends HeartPackComponent {
  constructor(@unmanaged() offer: Consumable | undefined, @inject(IViewSupport) support: IViewSupport) {
    super(offer, support, TexturesSize.NORMAL);
  }

  /** "Recharge 1x", the one-heart icon and the buy button. */
  draw(): void {
    this.removeChildren();
    drawSmallTile(this, MessageConfig.create('recharge', 1), new Sprite(this.textures().heart(HeartPackTextures.ONE)), this.createButton());
  }
}
