// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import 'pixi.js/events';
import { Container, EventBoundary, FederatedPointerEvent, Rectangle } from 'pixi.js';
import { forgetFreedEvents } from './forgetFreedEvents';

/** A boundary over a board of two letters that a touch drags across, with the events its pool holds. */
function setup(mended: boolean) {
  const root = new Container();
  const board = new Container();
  // The letters lie side by side, covering x from 0 to 100 and from 100 to 200, so 50 hits the
  // first and 150 the second.
  const letters = [0, 100].map((x) => {
    const letter = new Container();
    letter.eventMode = 'static';
    letter.hitArea = new Rectangle(x, 0, 100, 100);
    board.addChild(letter);
    return letter;
  });
  root.addChild(board);
  const boundary = new EventBoundary(root);
  // Applied before any event is sent, so each event freed during the test passes through the
  // replaced function.
  if (mended) forgetFreedEvents(boundary);
  const entered: Container[] = [];
  const tapped: Container[] = [];
  for (const letter of letters) letter.on('pointerover', () => entered.push(letter)).on('pointertap', () => tapped.push(letter));
  const send = (type: string, x: number) => {
    const e = new FederatedPointerEvent(boundary);
    Object.assign(e, { type, pointerId: 3, pointerType: 'touch', button: 0, buttons: type === 'pointerup' ? 0 : 1 });
    e.global.set(x, 50);
    boundary.mapEvent(e);
  };
  // The pool keeps a list of free events per event class; the lists are joined into one.
  const pooled = () => [...(boundary as unknown as { eventPool: Map<unknown, FederatedPointerEvent[]> }).eventPool.values()].flat();
  return { board, letters, send, entered, tapped, pooled };
}

describe('the pooled events of the pointer boundary', () => {
  it.each([false, true])('deliver taps and a drag as Pixi does, and hold the screen they crossed once it went unless mended (%s)', (mended) => {
    const { board, letters, send, entered, tapped, pooled } = setup(mended);
    send('pointerover', 50);
    send('pointerdown', 50);
    send('pointerup', 50);
    // The second press starts on the first letter and ends on the other, so it enters the second
    // letter but taps neither; the single tap comes from the press before it.
    send('pointerdown', 50);
    send('pointermove', 150);
    send('pointerup', 150);
    expect(entered).toEqual([letters[0], letters[1]]);
    expect(tapped).toEqual([letters[0]]);
    board.destroy({ children: true });
    // Collects whatever the pooled events still point at after the board is destroyed. A mended
    // event has a null path, which counts as an empty one, and its null targets are filtered out.
    const held = new Set(pooled().flatMap((e) => [e.target, e.currentTarget, ...(e.path ?? [])]).filter((c) => c !== null));
    // Guards the next check: with an empty pool nothing would be held, and the mended case would
    // pass without proving anything.
    expect(pooled().length).toBeGreaterThan(1);
    // The unmended case asks only that the board and the second letter are among the held objects,
    // since a path also runs through their ancestors.
    expect([...held]).toEqual(mended ? [] : expect.arrayContaining([board, letters[1]]));
  });
});
