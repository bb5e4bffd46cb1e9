// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { Fonts } from '../toolkit/texts/Fonts';
import { installTestFont } from '../toolkit/test/viewFixture';
import { useTweenClock } from '../toolkit/test/manualTweens';
import { BoardShowComplimentMessageSignal } from './events/BoardSignals';
import { KerboComplimentMessageView } from './KerboComplimentMessageView';
import { KerboComplimentMessageViewMediator } from './KerboComplimentMessageViewMediator';
import { makeBoardViewContext } from './test/boardViewFixture';
import { DIContainer } from '../frame/modules/DIContainer';
import { BoardPlayCode } from './animator/BoardPlayCode';

// A compliment comes after a word's chain, when the board's play code is here.
beforeAll(() => BoardPlayCode.shared.load());

/**
 * Animations advance only when a test moves this clock, so the waits below take no real time.
 */
const tweens = useTweenClock();

describe('KerboComplimentMessageView', () => {
  it('shows a message for a combo from the configured four, visible only while it plays', () => {
    installTestFont(Fonts.COMPLIMENT_MESSAGE);
    const f = makeBoardViewContext();
    // Signal, view and mediator are registered before the view is resolved and attached, so the
    // mediator is listening when the first combo is dispatched.
    DIContainer.from(f.injector).registerSignal(BoardShowComplimentMessageSignal).registerView(KerboComplimentMessageView, KerboComplimentMessageViewMediator);
    const view = f.attach(f.injector.resolve(KerboComplimentMessageView));
    const signal = f.injector.get(BoardShowComplimentMessageSignal);
    const board = { x: 100, y: 50, width: 300, height: 300 };
    // One below the configured initial combo of 4, so no message may be made.
    signal.dispatch(3, board);
    expect(view.children).toHaveLength(0);
    signal.dispatch(4, board);
    expect(view.children).toHaveLength(1);
    tweens().advance(0.1);
    expect(view.visible).toBe(true);
    // 3.1 s have now passed in all, more than the 2.25 s the message lasts.
    tweens().advance(3);
    // Only the visibility of the view goes off at the end; the message that has played is still
    // its child.
    expect([view.visible, view.children.length]).toEqual([false, 1]);
  });
});
