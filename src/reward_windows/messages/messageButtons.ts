/*
 * Rebuilds an enter button from nothing on each call: the old children go, then picture and label
 * are added, placed by the caller's callback and shifted by the button's offset.
 */
import { Container, Sprite, type Texture } from 'pixi.js';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import type { StateButtonComponent } from '../shared/StateButtonComponent';

/** Draws a message window's enter button: its picture and label, both lowered while pressed. */
export function drawEnterButton(
  button: StateButtonComponent,
  picture: Texture | undefined,
  label: string,
  size: number,
  place: (sprite: Sprite, text: Container) => void,
): void {
  // Without this, a redraw would stack a second picture and label on the first. The destroy
  // options do not ask for textures, so the shared picture survives.
  button.removeChildren().forEach((c) => c.destroy({ children: true }));
  const sprite = button.addChild(new Sprite(picture));
  const text = button.addChild(button.text().create(MessageConfig.create(label).setFont(Fonts.BOLD).setSize(size)));
  place(sprite, text);
  // The shift follows place because a callback that sets absolute positions would overwrite it: a
  // label placed at y 27 with offset 2 ends at 29.
  sprite.y += button.offset;
  text.y += button.offset;
}
