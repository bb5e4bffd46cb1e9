// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { IResolution } from '../../frame/device/IResolution';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { FixedResolution, makeViewContext } from '../../toolkit/test/viewFixture';
import { KerboScreenOverlayConfig } from './KerboScreenOverlayConfig';
import { KerboScreenOverlayView } from './KerboScreenOverlayView';
import { LentContainer } from '../../board_view/overlay/LentContainer';
import {
  CloseOverlaySignal,
  RequestContainersToParentSignal,
  RequestOverlayContainerSignal,
  ResponseContainersToParentSignal,
  ResponseOverlayContainerSignal,
} from '../../board_view/overlay/ScreenOverlaySignals';
import { ScreenOverlayTransition } from './ScreenOverlayTransition';

/** The overlay opened over fakes, with what it asks for and answers logged. */
function overlay(resolution?: IResolution) {
  const f = makeViewContext({ resolution });
  const { injector } = f;
  f.context.configure(KerboScreenOverlayConfig);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  const container = f.attachFlow();
  const log: string[] = [];
  const answers: (Container | undefined)[] = [];
  // These listeners go on before the overlay opens, because the mediator sends its request while
  // it initializes; added later, they would miss it.
  get(RequestContainersToParentSignal).add(() => log.push('request'));
  get(ResponseOverlayContainerSignal).add((c: Container | undefined) => answers.push(c));
  events.addEventListener(ScreenOverlayTransition.CLOSE_SCREEN_OVERLAY, () => log.push('close'));
  events.dispatchEvent(ScreenOverlayTransition.openScreenOverlay());
  const view = container.floatingViews()[0] as KerboScreenOverlayView;
  // The pending timer looks up draw on the view when it fires, so a spy set after opening still
  // counts the call and lets the real drawing run.
  const draw = vi.spyOn(view, 'draw');
  const lend = (lent: LentContainer) => get(ResponseContainersToParentSignal).dispatch(lent);
  return { ...f, get, log, answers, view, draw, lend, container };
}

const at = (x: number, y: number) => ({ x, y });

const clock = useManualTweens();

describe('the screen overlay', () => {
  it('asks for lendings as it opens, and draws a burst of them once, 20 ms after the last, above its dark layer', () => {
    const o = overlay();
    expect(o.log).toEqual(['request']);
    const copies = [new Container(), new Container(), new Container()];
    copies.forEach((c, i) => {
      o.lend(new LentContainer(c, at(10 * i, 5), 1.1, 'cell0', `p${i}`));
      vi.advanceTimersByTime(5);
    });
    // The lendings came at 0, 5 and 10 ms and the clock now stands at 15. The last one put the
    // draw at 30, so 14 ms more reaches 29 and one further step fires it.
    vi.advanceTimersByTime(14);
    expect(o.draw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(o.draw).toHaveBeenCalledTimes(1);
    // The draw reverses the list before adding the copies, so the last one lent comes right after
    // the dark layer and the first one lent ends on top.
    expect(o.view.children).toEqual([o.view.outline, copies[2], copies[1], copies[0]]);
    expect(copies[1]!.position).toMatchObject({ x: 10, y: 5 });
    clock().advance(0.25);
    // Halfway through the half second the default easing of gsap has covered 1 - 0.5 × 0.5 = 0.75
    // of the way, not 0.5.
    expect(o.view.outline!.alpha).toBeCloseTo(0.75, 1);
    clock().advance(0.25);
    expect(o.view.outline!.alpha).toBe(1);
  });

  it('replaces a cell lent again at its place, while a bubble and a cell at one place both stay', () => {
    const o = overlay();
    const [cell, bubble, again] = [new Container(), new Container(), new Container()];
    o.lend(new LentContainer(cell, at(40, 40), 1.1, 'cell0', 'a'));
    o.lend(new LentContainer(bubble, at(40, 40), 1.1, 'cell1'));
    vi.advanceTimersByTime(20);
    // Same type and same place as the first lending, so it takes that entry and the old copy
    // leaves the view at once. The bubble has another type and is not matched.
    o.lend(new LentContainer(again, at(40, 40), 1.1, 'cell0', 'a'));
    vi.advanceTimersByTime(20);
    // The order is left open because every draw reverses the list in place, and two draws have run
    // by now.
    expect(o.view.containers().map((e) => e.container)).toEqual(expect.arrayContaining([again, bubble]));
    expect(o.view.containers()).toHaveLength(2);
    expect([cell.parent, bubble.parent, again.parent]).toEqual([null, o.view, o.view]);
  });

  it.each([
    ['a cell drawn at the screen\'s scale', 1.25, 1.05 * 1.25],
    ['a cell of a board shrunk to fit', 0.8, 1.05 * 0.8],
  ])('on a wide screen scales the copy of %s 1.05 × its own scale, a button copy exactly the screen\'s', (_name, drawn, copied) => {
    const o = overlay(new FixedResolution(600, 640, 1.25, 1.25));
    const [cell, button] = [new Container(), new Container()];
    o.lend(new LentContainer(cell, at(1, 1), drawn, 'cell0', 'a'));
    o.lend(new LentContainer(button, at(2, 2), 1, 'button'));
    vi.advanceTimersByTime(20);
    // The cell's own scale is multiplied by 1.05, giving 1.3125 for 1.25 and 0.84 for 0.8. The
    // button's lent scale of 1 plays no part: it takes 1.25 from the resolution.
    expect([cell.scale.x, button.scale.x]).toEqual([copied, 1.25]);
  });

  it('answers a request with the very copy lent with that id, an unknown id with nothing', () => {
    const o = overlay();
    const [bubble, cell] = [new Container(), new Container()];
    o.lend(new LentContainer(bubble, at(0, 0), 1.1, 'cell1'));
    o.lend(new LentContainer(cell, at(5, 0), 1.1, 'cell0', 'p7'));
    // No time has passed, so nothing is drawn yet; look-ups read the list of lendings, not the
    // view's children.
    o.get(RequestOverlayContainerSignal).dispatch('p7');
    o.get(RequestOverlayContainerSignal).dispatch('p8');
    expect(o.answers).toEqual([cell, undefined]);
  });

  it('closes on CloseOverlaySignal: the list emptied, the view removed, and a pending draw never runs', () => {
    const o = overlay();
    // Leaves a draw pending for 20 ms later, which the close has to cancel.
    o.lend(new LentContainer(new Container(), at(0, 0), 1.1, 'cell0', 'a'));
    o.get(CloseOverlaySignal).dispatch();
    expect(o.log).toEqual(['request', 'close']);
    expect(o.view.containers()).toEqual([]);
    expect(o.container.floatingViews()).toEqual([]);
    vi.advanceTimersByTime(50);
    // The draw returns early on a destroyed view, but the spy would still count the call, so zero
    // calls shows that the timer itself was cleared.
    expect(o.draw).not.toHaveBeenCalled();
  });
});
