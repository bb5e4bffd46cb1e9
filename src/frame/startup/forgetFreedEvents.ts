import type { EventBoundary, FederatedEvent } from 'pixi.js';

/** The boundary's return of an event to its pool, which Pixi keeps to itself. */
type Pooling = { freeEvent(event: FederatedEvent): void };
/** The fields of an event that point at the scene. */
type Aimed = { path: unknown; target: unknown; currentTarget: unknown };

/**
 * Makes the boundary's freed events let go of the objects they were sent to: Pixi pools its events and clears
 * their target and path only when it hands one out again, so the events a drag used last (the over and enter
 * copies, seldom needed) held the chain from the stage to the view they went to, a board and its model with it,
 * till another drag took them, long after that screen was gone.
 */
export function forgetFreedEvents(boundary: EventBoundary): void {
  const pooling = boundary as unknown as Pooling;
  const free = pooling.freeEvent.bind(boundary);
  pooling.freeEvent = (event) => {
    free(event);
    // Set aside, not emptied: the boundary keeps a path it was given as the pointer's press or over targets.
    Object.assign(event as unknown as Aimed, { path: null, target: null, currentTarget: null });
  };
}
