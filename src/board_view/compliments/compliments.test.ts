// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { FixedResolution, installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { ComplimentMessagesAnimation } from './ComplimentMessagesAnimation';

// Checks the compliment animation without its view: the kind chosen for a combo, the motion on a
// phone and the resting place on the canvas. The font is installed first because create builds
// real text, and create has to run before tween, which otherwise has nothing to move.
installTestFont('FontCongratulate');
const board = { x: 40, y: 100, width: 400, height: 500 };

describe('ComplimentMessagesAnimation', () => {
  const { support } = makeViewContext();

  // The kind is looked up at combo − initial: 8 − 4 = 4 is the last entry, "fantastic", while 9 −
  // 4 = 5 falls off the end and gives "unbelievable".
  it.each([
    [4, 'good'],
    [5, 'great'],
    [6, 'awesome'],
    [8, 'fantastic'],
    [9, 'unbelievable'],
    [15, 'unbelievable'],
  ])('combo %i over an initial 4 says "%s"', (combo, kind) => {
    const message = new ComplimentMessagesAnimation(support, combo, 4, board);
    expect(message.kind()).toBe(kind);
    const container = message.create();
    // The shadow is added first, so the text is the last child.
    expect(container.children.at(-1)).toMatchObject({ text: `complimentMessage/${kind}` });
    expect(message.create()).toBe(container);
  });

  it('on a phone 1280 px high it rises from below the screen, rests at 640 and leaves to −1280, then goes', () => {
    // Inherits everything from the real support, so overriding platform below leaves that object
    // unchanged.
    const phone: IViewSupport = Object.create(makeViewContext({ resolution: new FixedResolution(480, 1280) }).support);
    phone.platform = () => ({ isBrowser: () => false }) as ReturnType<IViewSupport['platform']>;
    const message = new ComplimentMessagesAnimation(phone, 4, 4, board);
    // Without a container, tween returns an empty timeline.
    expect(message.tween().duration()).toBe(0);
    const container = message.create();
    const motion = message.tween().pause();
    expect([motion.duration(), container.x]).toEqual([2.25, 40]);
    motion.seek(0);
    expect(container.y).toBeCloseTo(1280 + container.height);
    // 0.75 s of rising and 0.75 s of rest end here.
    motion.seek(1.5);
    expect(container.y).toBe(640);
    // Passing false lets callbacks fire during the seek; otherwise onComplete would not destroy
    // the container.
    motion.seek(2.25, false);
    expect(container.destroyed).toBe(true);
  });

  it('on the canvas it rests beside the board', () => {
    const message = new ComplimentMessagesAnimation(support, 4, 4, board);
    const container = message.create();
    message.tween().pause().seek(1);
    expect([container.x, container.y]).toEqual([40 + 400 / 7, 100 + 250]);
  });
});
