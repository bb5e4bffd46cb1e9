// What the shop window tests share: finding parts of a window, reading its texts, tapping its buttons.
import { Container } from 'pixi.js';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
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
