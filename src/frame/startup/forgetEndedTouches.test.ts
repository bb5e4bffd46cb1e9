// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import 'pixi.js/events';
import { Container, EventBoundary, FederatedPointerEvent, Rectangle } from 'pixi.js';
import { forgetEndedTouches } from './forgetEndedTouches';

/** A boundary over one tappable button, counting its taps, with the pointer ids it still tracks. */
function setup(mended: boolean) {
  const root = new Container();
  const button = new Container();
  button.eventMode = 'static';
  button.hitArea = new Rectangle(0, 0, 100, 100);
  root.addChild(button);
  const boundary = new EventBoundary(root);
  if (mended) forgetEndedTouches(boundary);
  const taps = { count: 0 };
  button.on('pointertap', () => taps.count++);
  // Events go straight into the boundary's mapping, without DOM events. The default x of 50 lies
  // inside the button's 100 by 100 hit area; a test passes 500 to miss it.
  const send = (type: string, pointerId: number, pointerType: string, x = 50) => {
    const e = new FederatedPointerEvent(boundary);
    Object.assign(e, { type, pointerId, pointerType, button: 0, buttons: type === 'pointerdown' ? 1 : 0 });
    e.global.set(x, 50);
    boundary.mapEvent(e);
  };
  // Object keys come back as strings, so they are turned into numbers to compare with the pointer
  // ids.
  const tracked = () => Object.keys((boundary as unknown as { mappingState: { trackingData: object } }).mappingState.trackingData).map(Number);
  return { send, taps, tracked };
}

describe('the pointer tracking of ended touches', () => {
  it.each([false, true])('taps as Pixi does, and (mended: %s) keeps nothing of touches that ended', (mended) => {
    const { send, taps, tracked } = setup(mended);
    // Fifty touches, each with a new id from 2 to 51. The out and leave come after the up, as for
    // a real finger, and must not leave an entry behind either.
    for (let id = 2; id < 52; id++) {
      send('pointerdown', id, 'touch');
      send('pointerup', id, 'touch');
      send('pointerout', id, 'touch');
      send('pointerleave', id, 'touch');
    }
    // Ended outside the button: no tap, and the touch is over all the same.
    send('pointerdown', 60, 'touch');
    send('pointerupoutside', 60, 'touch', 500);
    expect(taps.count).toBe(50);
    // Unmended, all 51 ids remain, which shows that the entries pile up without the helper;
    // integer keys are listed in ascending order, so 60 comes last.
    expect(tracked()).toEqual(mended ? [] : [...Array.from({ length: 50 }, (_, i) => i + 2), 60]);
  });

  it('keeps a touch whose press is pending, and the mouse, which comes back', () => {
    const { send, taps, tracked } = setup(true);
    send('pointerdown', 7, 'touch');
    // The press on button 0 is still recorded at this point, so the out must leave the entry
    // alone; dropping it would lose the tap that the up below completes.
    send('pointerout', 7, 'touch');
    expect(tracked()).toEqual([7]);
    send('pointerup', 7, 'touch');
    // The same down and up as a mouse: its tap counts too, making two, but its entry stays because
    // only touches are forgotten.
    send('pointerdown', 1, 'mouse');
    send('pointerup', 1, 'mouse');
    expect(taps.count).toBe(2);
    expect(tracked()).toEqual([1]);
  });
});
