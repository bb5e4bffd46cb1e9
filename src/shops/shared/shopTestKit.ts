// What the shop window tests share: finding parts of a window, reading its texts, tapping its buttons, lending counters.
import { Container, Graphics, Rectangle } from 'pixi.js';
import type { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { RequestResourcesComponents, ResponseResourcesComponents } from './ResourcesComponentsEvents';
import { findAll } from '../../toolkit/test/findAll';

/** Every node under the root (itself included) of the class. */
export const find = findAll;

/** The texts under the root, in drawing order. */
export function texts(root: Container): string[] {
  return findAll(root, Container)
    .filter((c) => 'text' in c && typeof (c as ManagedText).text === 'string' && c.constructor.name !== 'Container')
    .map((c) => (c as ManagedText).text);
}

/** A press and a release on the button. */
export function tap(c: Container): void {
  c.emit('pointerdown', { stopPropagation() {} } as never);
  c.emit('pointerup', { stopPropagation() {} } as never);
}

/**
 * The hearts and gold counters the canvas status bar lifts over a window, as Chromium draws them on the 760 × 640
 * page (measured on its screenshot): two bands along the top, 9 to 67 down.
 */
/**
 * Whether a buy button's price (its second part), its glyphs drawn `drop` of the font's own units below its line box,
 * lies on the face of the button's picture (the shops' buy buttons show it from 2 to 48 of their 56 pixels down).
 */
export function priceOnFace(button: Container, drop: number): boolean {
  const face = button.children[0]!.getBounds();
  const price = button.children[1]!;
  const below = drop * price.worldTransform.d;
  return price.getBounds().minY + below >= face.minY + (2 / 56) * face.height && price.getBounds().maxY + below <= face.minY + (48 / 56) * face.height;
}

export const LIFTED_COUNTERS = [new Rectangle(146, 9, 196, 58), new Rectangle(374, 9, 220, 58)];

/** Where the canvas status bar says those counters end (its own test holds it to the bands above). */
export const CANVAS_BAR_COUNTERS_BOTTOM = 65.2;

/**
 * The hearts and gold counters the phone status bar lifts over a window, as Chromium draws them on port 3030 (measured
 * on the stage): the bar hangs them a little lower, and draws them larger, the taller the stage.
 */
export const PHONE_COUNTERS = {
  640: [new Rectangle(7.52, 4.4, 196, 56), new Rectangle(232.48, 4.4, 196, 56)],
  800: [new Rectangle(7.52, 6, 196, 56), new Rectangle(232.48, 6, 196, 56)],
  1280: [new Rectangle(8.28, 9.8, 294, 84), new Rectangle(351.72, 9.8, 294, 84)],
} as const;

/**
 * A stand-in status bar on the stage that lends two counters, drawn as the bands given, ending at `bottom` (the bands'
 * own foot unless told), to every window that asks.
 */
export function lendCounters(
  s: { events: IEventDispatcher; attach(c: Container): Container },
  bottom = CANVAS_BAR_COUNTERS_BOTTOM,
  bands: readonly Rectangle[] = LIFTED_COUNTERS,
): void {
  const bar = s.attach(new Container({ label: 'bar' }));
  const [hearts, gold] = bands.map((b) => bar.addChild(new Graphics().rect(b.x, b.y, b.width, b.height).fill({ color: 0xffffff })));
  s.events.addEventListener(RequestResourcesComponents.REQUEST_RESOURCES_COMPONENTS, () =>
    s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold, bottom)),
  );
}
