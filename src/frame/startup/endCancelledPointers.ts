/**
 * Ends every cancelled pointer as a pointer lifted outside the canvas. The renderer's event system hears no
 * "pointercancel", which a phone sends for a finger it takes over (the app sent to the background, a system
 * gesture, a call): the cell the finger went down on would then wait for an up that never comes, and the board keep
 * its half-traced word lit. An up outside the canvas ends the press as a finger lifted off the board does.
 */
export function endCancelledPointers(target: Pick<EventTarget, 'addEventListener' | 'dispatchEvent'>): void {
  target.addEventListener(
    'pointercancel',
    (event) => {
      const e = event as PointerEvent;
      target.dispatchEvent(
        new PointerEvent('pointerup', {
          pointerId: e.pointerId,
          pointerType: e.pointerType,
          isPrimary: e.isPrimary,
          clientX: e.clientX,
          clientY: e.clientY,
          screenX: e.screenX,
          screenY: e.screenY,
          width: e.width,
          height: e.height,
          bubbles: true,
        }),
      );
    },
    true,
  );
}
