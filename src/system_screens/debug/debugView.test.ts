// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { BitmapText } from 'pixi.js';
import { DebugMessage } from '../../services/debug/DebugMessage';
import { DebugMessageType } from '../../services/debug/DebugMessageType';
import { IDebugService } from '../../services/debug/IDebugService';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { SceneDebugConfig } from './SceneDebugConfig';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { DebugTransition } from './DebugTransition';
import { fpsText, SceneDebugView } from './SceneDebugView';

// The overlay draws its texts in Arial, so the font is installed before any test builds the view.
installTestFont('Arial', 10, 20);

/**
 * Frame callbacks run in the order they were asked for, so a draw the view has already requested
 * is done when this promise resolves.
 */
const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The overlay over a debug service holding the messages. */
function overlay(messages: DebugMessage[]) {
  const f = makeViewContext();
  const asked: (number | undefined)[] = [];
  f.injector.bindValue(IDebugService, {
    // Notes the argument of each call and then filters with a strict comparison, so the message at
    // the last shown time is not handed out twice. With no time given, it returns a copy of them
    // all.
    getMessages: (since?: number) => (asked.push(since), since ? messages.filter((m) => m.time > since) : [...messages]),
  } as unknown as IDebugService);
  const view = f.attach(f.injector.resolve(SceneDebugView));
  return { ...f, view, asked, messages };
}

describe('the debug overlay', () => {
  it('writes the frame rate with two significant digits', () => {
    // Two significant digits cannot write 120 in plain form, so it turns exponential; 59.7 rounds
    // to 60 and 8 gains a zero.
    expect([fpsText(120), fpsText(59.7), fpsText(8)]).toEqual(['FPS: 1.2e+2', 'FPS: 60', 'FPS: 8.0']);
  });

  it('keeps the newest 30 of 35 lines, newest on top, and then asks only for newer ones', async () => {
    const o = overlay(Array.from({ length: 35 }, (_, i) => new DebugMessage(1000 + i, i % 2 ? DebugMessageType.error : DebugMessageType.log, `line ${i}`)));
    await frame();
    // `boxes` is ordered oldest first, so the copy is sorted by height on the screen to check what
    // the player sees. Child 0 of a box is its background and child 1 its text.
    const texts = [...o.view.boxes].sort((a, b) => a.y - b.y).map((b) => (b.children[1] as BitmapText).text);
    expect(texts).toHaveLength(30);
    expect(texts[0]).toBe('line 34');
    expect(texts[29]).toBe('line 5');
    await frame();
    // The first draw has shown nothing yet and passes undefined; the second passes the time of the
    // last message shown, 1034.
    expect(o.asked).toEqual([undefined, 1034]);
    // The draw already asked for runs once more; it asks for no further one.
    o.detach(o.view);
    await frame();
    // Counted after the pending draw has had its frame, so any later call would mean that the loop
    // still runs without a parent.
    const asked = o.asked.length;
    await frame();
    await frame();
    expect(o.asked).toHaveLength(asked);
  });

  it('toggles between show and hide, the flag following the event made', () => {
    // The flag is static and outlives a test, so each test that toggles sets its own starting
    // point.
    DebugTransition.isOpen = false;
    expect([DebugTransition.toggleDebug().type, DebugTransition.isDebugOpen()]).toEqual(['SHOW_DEBUG', true]);
    expect([DebugTransition.toggleDebug().type, DebugTransition.isDebugOpen()]).toEqual(['HIDE_DEBUG', false]);
  });

  it('opens over everything through its flow event once its code has come, and goes on the hide event', async () => {
    const o = overlay([new DebugMessage(1000, DebugMessageType.info, 'hello')]);
    // Only the debug service binding is wanted from `overlay` here; its own view is taken off so
    // that the flow event has to supply one.
    o.detach(o.view);
    o.context.configure(SceneDebugConfig);
    const flow = o.injector.resolve(FlowContainer);
    o.injector.get<IFlowManager>(IFlowManager).setFlowContainer(flow);
    o.attach(flow);
    const events = o.injector.get<IEventDispatcher>(IEventDispatcher);
    DebugTransition.isOpen = false;
    events.dispatchEvent(DebugTransition.toggleDebug());
    // Opening waits for a dynamic import, hence the polling. Removal needs no loading, so the
    // check after the second toggle follows at once.
    await vi.waitFor(() => expect(flow.debugViewContainer.children.map((c) => c.constructor.name)).toEqual(['SceneDebugView']));
    events.dispatchEvent(DebugTransition.toggleDebug());
    expect(flow.debugViewContainer.children).toEqual([]);
  });
});
