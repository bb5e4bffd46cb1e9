import { Sprite, type Container } from 'pixi.js';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { ChestsState } from '../../../reward_windows/chests/ChestEnums';
import { FlareAnimation } from '../../../reward_windows/chests/FlareAnimation';
import type { KerboChestComponent } from '../../../reward_windows/chests/KerboChestComponent';
import { BrowserChestsButtonBackgroundComponent, CHEST_BUTTON_MARGIN } from './BrowserChestsButtonBackgroundComponent';

// The drawing both canvas chest buttons share. Every part lies inside the background, which is pivoted on its
// centre at the button's origin: the button is centred where it is placed and the wiggle turns it whole.

/** Moves obj by percents of the background's size from its top-left corner. */
export function placeOnBackground(obj: Container, background: Container, xPercent: number, yPercent: number): void {
  obj.position.set((xPercent * background.width) / 100, (yPercent * background.height) / 100);
}

/**
 * The button anew: the canvas background of its chest (open or closed), then the flare and "openChest" or the goal
 * that `drawGoal` adds, then the chest picture, and the bounce. A closed button stands its chest in the lower right
 * corner and fits the goal into the room left of it, under the name, so that name, goal and chest stay apart.
 */
export function drawCanvasChestButton(button: KerboChestComponent, drawGoal: (background: Container) => void): void {
  button.timeline.kill();
  button.removeChildren().forEach((c) => c.destroy({ children: true }));
  const open = button.canOpenReward();
  const background = new BrowserChestsButtonBackgroundComponent(button.support(), button.getChestType(), open ? ChestsState.OPEN : ChestsState.CLOSE);
  const [width, height] = [background.pictureWidth, background.pictureHeight];
  background.pivot.set(width / 2, height / 2);
  button.background = button.addChild(background);
  const chest = new Sprite(button.textures().chest(button.getChestType()));
  chest.anchor.set(0.5, 1);
  if (open) {
    const flare = new FlareAnimation(button.textures());
    const sprite = background.addChild(flare.create(button.chestData.type));
    sprite.anchor.set(0.5, 1);
    placeOnBackground(sprite, background, 63, 45);
    flare.play();
    chest.position.set(0.63 * width, 0.45 * height);
    // The word gets the room between the picture's left edge and the chest, centred there at its height: a long
    // word ("Öffnen", "Ouvrir") is set smaller rather than run past the picture's edge or under the chest.
    const margin = CHEST_BUTTON_MARGIN * height;
    const right = chest.x - chest.width / 2;
    const [x, y] = [(margin + right) / 2, 0.38 * height];
    const config = MessageConfig.create('openChest', button.getChestTarget()).setFont(Fonts.CHEST_OPEN).setSize(40).fitTo(right - margin, 2 * (y - margin));
    const text = button.text().create(config);
    text.label = 'chestOpenText';
    const own = text.getLocalBounds();
    text.pivot.set(own.x + own.width / 2, own.y + own.height / 2);
    background.addChild(text).position.set(x, y);
  } else {
    const margin = CHEST_BUTTON_MARGIN * height;
    chest.position.set(width - margin - chest.width / 2, height - margin);
    const before = background.children.length;
    drawGoal(background);
    const top = background.nameBottom() + margin;
    const right = chest.x - chest.width / 2 - margin;
    for (const goal of background.children.slice(before)) fitInto(goal, margin, top, right - margin, height - margin - top);
  }
  button.chest = background.addChild(chest);
  button.timeline = button.createTimeLine(chest, background);
}

/** Shrinks obj (never grows it) to fit the box and centres it there, by its drawn bounds. */
function fitInto(obj: Container, x: number, y: number, width: number, height: number): void {
  const own = obj.getLocalBounds();
  obj.scale.set(Math.min(1, width / (own.width || 1), height / (own.height || 1)));
  obj.pivot.set(own.x + own.width / 2, own.y + own.height / 2);
  obj.position.set(x + width / 2, y + height / 2);
}
