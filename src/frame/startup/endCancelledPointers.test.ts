// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { endCancelledPointers } from './endCancelledPointers';

describe('cancelled pointers', () => {
  it('end as an up of the same pointer outside the canvas; an up that came stays the only one', () => {
    endCancelledPointers(window);
    const canvas = document.body.appendChild(document.createElement('canvas'));
    const ups: { id: number; type: string; x: number; onCanvas: boolean }[] = [];
    // Listening on the window in the capture phase catches both kinds of up: one sent to the
    // canvas on its way down, and one dispatched on the window itself, whose target is therefore
    // not the canvas.
    window.addEventListener('pointerup', (e) => ups.push({ id: e.pointerId, type: e.pointerType, x: e.clientX, onCanvas: e.target === canvas }), true);
    canvas.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 3, pointerType: 'touch', clientX: 120, bubbles: true }));
    // Pointer 4 is never cancelled, so its own up must be recorded once, with no second one made
    // for it.
    canvas.dispatchEvent(new PointerEvent('pointerup', { pointerId: 4, pointerType: 'touch', clientX: 60, bubbles: true }));
    expect(ups).toEqual([
      { id: 3, type: 'touch', x: 120, onCanvas: false },
      { id: 4, type: 'touch', x: 60, onCanvas: true },
    ]);
  });
});
