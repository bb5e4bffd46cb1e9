// What the shop window tests share: finding parts of a window, reading its texts, tapping its buttons, lending counters.
import { Container, Rectangle } from 'pixi.js';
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
export const LIFTED_COUNTERS = [new Rectangle(146, 9, 196, 58), new Rectangle(374, 9, 220, 58)];

/** Where the canvas status bar says those counters end (its own test holds it to the bands above). */
export const CANVAS_BAR_COUNTERS_BOTTOM = 65.2;

/** A stand-in status bar on the stage that lends two counters ending at `bottom` to every window that asks. */
export function lendCounters(s: { events: IEventDispatcher; attach(c: Container): Container }, bottom = CANVAS_BAR_COUNTERS_BOTTOM): void {
  const bar = s.attach(new Container({ label: 'bar' }));
  const [hearts, gold] = [bar.addChild(new Container()), bar.addChild(new Container())];
  s.events.addEventListener(RequestResourcesComponents.REQUEST_RESOURCES_COMPONENTS, () =>
    s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold, bottom)),
  );
}
