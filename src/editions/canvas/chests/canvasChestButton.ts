import { Sprite, type Container } from 'pixi.js';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { ChestsState } from '../../../reward_windows/chests/ChestEnums';
import { FlareAnimation } from '../../../reward_windows/chests/FlareAnimation';
import type { KerboChestComponent } from '../../../reward_windows/chests/KerboChestComponent';
import { BrowserChestsButtonBackgroundComponent } from './BrowserChestsButtonBackgroundComponent';

// The drawing both canvas chest buttons share. Every part lies inside the background, which is pivoted on its
// centre at the button's origin: the button is centred where it is placed and the wiggle turns it whole.

/** Moves obj by percents of the background's size from its top-left corner. */
export function placeOnBackground(obj: Container, background: Container, xPercent: number, yPercent: number): void {
  obj.position.set((xPercent * background.width) / 100, (yPercent * background.height) / 100);
}

/**
 * The button anew: the canvas background of its chest (open or closed), then the flare and "openChest" or the goal
 * that `drawGoal` adds, then the chest picture, and the bounce.
 */
export function drawCanvasChestButton(button: KerboChestComponent, drawGoal: (background: Container) => void): void {
  button.timeline.kill();
  button.removeChildren().forEach((c) => c.destroy({ children: true }));
  const open = button.canOpenReward();
  const background = new BrowserChestsButtonBackgroundComponent(button.support(), button.getChestType(), open ? ChestsState.OPEN : ChestsState.CLOSE);
  const width = background.width;
  const height = background.height;
  background.pivot.set(width / 2, height / 2);
  button.background = button.addChild(background);
  if (open) {
    const flare = new FlareAnimation(button.textures());
    const sprite = background.addChild(flare.create(button.chestData.type));
    sprite.anchor.set(0.5, 1);
    placeOnBackground(sprite, background, 63, 45);
    flare.play();
    const text = button.text().create(MessageConfig.create('openChest', button.getChestTarget()).setFont(Fonts.CHEST_OPEN).setSize(40));
    text.pivot.set(text.width / 2, text.height / 2);
    background.addChild(text).position.set(0.28 * width, 0.38 * height);
  } else drawGoal(background);
  const chest = new Sprite(button.textures().chest(button.getChestType()));
  chest.anchor.set(0.5, 1);
  chest.position.set(0.63 * width, 0.45 * height);
  button.chest = background.addChild(chest);
  button.timeline = button.createTimeLine(chest, background);
}
