import type { EventBoundary, FederatedEvent, FederatedPointerEvent } from 'pixi.js';

/** The boundary's per-pointer state, which Pixi keeps to itself. */
type Tracked = { mappingState: { trackingData: Record<number, { pressTargetsByButton: object } | undefined> } };

/** The events that end a touch (an out or a leave follows its up); a touch's pointer id never comes again. */
const ENDS = ['pointerup', 'pointerupoutside', 'pointerout', 'pointerleave'] as const;

/**
 * Makes the boundary let go of what it tracked for a touch once the touch is over (after its own mapping of the
 * event has run): it keeps an entry per pointer id for good, and a touch's entry holds the path of the objects it
 * pressed and the last one it tapped, so every touch kept the views of the screen it touched alive after they went.
 * An entry whose press is still pending (an out before the up) stays, so the press still ends in its tap.
 */
export function forgetEndedTouches(boundary: EventBoundary): void {
  const forget = (event: FederatedEvent): void => {
    const e = event as FederatedPointerEvent;
    if (e.pointerType !== 'touch') return;
    const tracked = (boundary as unknown as Tracked).mappingState.trackingData;
    const entry = tracked[e.pointerId];
    if (entry && (e.type === 'pointerup' || e.type === 'pointerupoutside' || Object.keys(entry.pressTargetsByButton).length === 0)) delete tracked[e.pointerId];
  };
  for (const type of ENDS) boundary.addEventMapping(type, forget);
}
