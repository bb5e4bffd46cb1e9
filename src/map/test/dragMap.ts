import type { Container, FederatedPointerEvent } from 'pixi.js';
import { Clock } from '../../frame/utils/Clock';
import type { FrameRequest } from '../view/ATrailMapViewMediator';

/**
 * Presses the map at the first (time in ms, height) of the moves, moves through the others at their times and
 * releases (over the view or outside it) at the last height; then runs the glide's frames one by one through
 * `runFrame` until none is asked for. The clock reads the moves' times meanwhile. Gives the frames run.
 */
export function dragMap(
  mediator: { requestFrame: FrameRequest },
  view: Container,
  moves: [number, number][],
  release: 'pointerup' | 'pointerupoutside',
  runFrame: (step: () => void) => void = (step) => step(),
): number {
  const frames: (() => void)[] = [];
  mediator.requestFrame = (step) => frames.push(step);
  const at = (y: number) => ({ global: { x: 100, y } }) as unknown as FederatedPointerEvent;
  const [[t0, y0], ...rest] = moves;
  let now = t0!;
  const restore = Clock.use(() => now);
  try {
    view.emit('pointerdown', at(y0!));
    for (const [t, y] of rest) {
      now = t;
      view.emit('pointermove', at(y));
    }
    view.emit(release, at(rest.at(-1)?.[1] ?? y0!));
    let runs = 0;
    while (frames.length > 0) {
      runFrame(frames.shift()!);
      runs++;
    }
    return runs;
  } finally {
    Clock.use(restore);
  }
}
