import { Sprite, type Texture } from 'pixi.js';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import type { ButtonComponent } from '../../toolkit/views/ButtonComponent';

/** The labels' colour on the panel. */
export const PANEL_TINT = 0xad246a;

/** Redraws a panel button: its picture moved down by the padding, its label standing above the picture's middle. */
export function drawPanelButton(button: ButtonComponent, texture: Texture | undefined, label: string, padding: number): void {
  for (const child of button.removeChildren()) child.destroy({ children: true });
  const sprite = new Sprite(texture);
  const text = button.text().create(MessageConfig.create(label).setFont(Fonts.NORMAL).setSize(14).setTint(PANEL_TINT));
  text.pivot.set(text.width / 2, sprite.height);
  sprite.y = padding;
  // Over the picture, beside it: a sprite holds no children in Pixi v8.
  text.position.set(sprite.x + sprite.width / 2, sprite.y + 0.55 * sprite.height);
  button.addChild(sprite, text);
}
