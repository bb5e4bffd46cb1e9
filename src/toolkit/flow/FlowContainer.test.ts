// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, Sprite, Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { FlowContainer, type FlowView } from './FlowContainer';
import { ScreenId } from './ScreenId';
import type { IAssets } from '../support/IAssets';
import type { ISounds } from '../support/ISounds';
import { manualTweens } from '../test/manualTweens';
import { watchedStage } from '../test/renderGroups';

/**
 * A minimal view that keeps the payload it is handed, so a test can read it back. Its subclasses
 * add no behaviour except the curtain's: they exist because the container tells queued windows and
 * floating views apart by their exact constructor.
 */
class View extends Container implements FlowView {
  screenId: ScreenId | null = null;
  data: unknown;
  constructor(id: ScreenId | null = null) {
    super();
    this.screenId = id;
  }
  setData(data: unknown): void {
    this.data = data;
  }
}
class WindowA extends View {}
class WindowB extends View {}
class Floating extends View {}
/**
 * Answering true here is what lets `setCurtain` accept the view; the base class has no such method
 * and is turned away.
 */
class Curtain extends View {
  isCurtain(): boolean {
    return true;
  }
}

/**
 * Empty objects do for assets and sounds, because the container only stores them and hands them
 * back. `pageViews` collects the reported ids in order; a view whose id is null leaves no entry.
 */
function makeContainer() {
  const container = new FlowContainer({} as IAssets, {} as ISounds);
  const pageViews: ScreenId[] = [];
  container.onPageView((id) => pageViews.push(id));
  return { container, pageViews };
}

describe('FlowContainer layers and current view', () => {
  it('keeps the current view below the four named layers, which keep their order', () => {
    const { container } = makeContainer();
    const first = new View(ScreenId.Map);
    container.setView(first);
    container.addView(new Floating());
    const second = new View(ScreenId.Level);
    container.setView(second);
    expect(first.destroyed).toBe(true);
    // The order comes from inserting the current view at index 0, while the four layers were added
    // once in the constructor. The floating view added in between does not show up here, as it
    // would be a child of `viewContainer`.
    expect(container.children.map((c) => c.label)).toEqual([
      second.label,
      'viewContainer',
      'topViewContainer',
      'curtainViewContainer',
      'debugViewContainer',
    ]);
    expect(container.children[0]).toBe(second);
  });

  it('a new current view clears floating views and windows but keeps curtain, top layer and debug views', () => {
    const { container } = makeContainer();
    const floating = new Floating();
    const win = new WindowA();
    // This window never reaches the stage, since `win` is the head of the queue. It must still be
    // destroyed with the rest, so clearing has to go through the queue and not through the
    // children of the layer.
    const waiting = new WindowB();
    const curtain = new Curtain(ScreenId.Loading);
    const lifted = new Container();
    const debug = new View();
    container.addView(floating);
    container.addWindow(win);
    container.addWindow(waiting);
    container.setCurtain(curtain);
    // The object is placed in the view layer directly, so it is no floating view in the
    // container's list. Lifted without a view to stand above, it goes to the top layer, which
    // `setView` does not empty.
    container.viewContainer.addChild(lifted);
    container.sendToTop(lifted);
    container.addDebugView(debug);
    container.setView(new View(ScreenId.Level), { level: 3 });
    expect([floating.destroyed, win.destroyed, waiting.destroyed]).toEqual([true, true, true]);
    expect([curtain.destroyed, lifted.parent, debug.parent]).toEqual([
      false,
      container.topViewContainer,
      container.debugViewContainer,
    ]);
    expect((container.currentView() as View).data).toEqual({ level: 3 });
  });

  it('kills the tweens of the views it destroys and leaves those of the curtain running', () => {
    const clock = manualTweens();
    const { container } = makeContainer();
    const old = new View();
    const inner = new Container();
    old.addChild(inner);
    container.setView(old);
    const curtain = new Curtain();
    container.setCurtain(curtain);
    const called: string[] = [];
    // The tween's target is the scale of a child, not the view itself, so the kill has to reach
    // inside the whole tree. The timeline's callback would come at 0.5 s.
    gsap.timeline().to(inner.scale, { x: 2, duration: 0.5 }).call(() => called.push('view'));
    gsap.to(curtain, { alpha: 0, duration: 0.5 });
    gsap.delayedCall(0.2, () => called.push('delayed'));
    clock.advance(0.1);
    // The view is replaced at 0.1 s, and the clock then runs on to 1.1 s, past every end time. The
    // view's callback must stay silent, while the delayed call, which belongs to no view, fires at
    // 0.2 s and the curtain finishes its fade.
    container.setView(new View());
    clock.advance(1);
    clock.restore();
    expect(called).toEqual(['delayed']);
    expect(curtain.alpha).toBe(0);
  });
});

describe('FlowContainer windows', () => {
  it('shows one window at a time, drops a queued class, and shows the next with its data on close', () => {
    const { container, pageViews } = makeContainer();
    const a = new WindowA(ScreenId.DailyReward);
    const b = new WindowB(ScreenId.Inbox);
    container.addWindow(a, 'a-data');
    container.addWindow(b, 'b-data');
    const secondA = new WindowA(ScreenId.DailyReward);
    container.addWindow(secondA);
    // The class check covers the whole queue, so this one is dropped although the queued `WindowB`
    // is still waiting and not yet shown.
    container.addWindow(new WindowB());
    expect(container.viewContainer.children).toEqual([a]);
    expect(container.windowQueue()).toEqual([a, b]);
    // A window is reported when it is shown, not when it is queued, so the inbox id is missing
    // until the first window closes.
    expect(pageViews).toEqual([ScreenId.DailyReward]);
    container.removeLastWindow();
    expect(a.destroyed).toBe(true);
    expect(container.viewContainer.children).toEqual([b]);
    // The payload was handed over when `b` was queued; closing `a` only puts `b` on the stage and
    // reports it.
    expect(b.data).toBe('b-data');
    expect(pageViews).toEqual([ScreenId.DailyReward, ScreenId.Inbox]);
    container.removeLastWindow();
    // The queue is already empty at this second call, which must simply do nothing.
    container.removeLastWindow();
    expect(container.windowQueue()).toEqual([]);
  });

  it('removeAllWindows destroys the shown and the waiting windows', () => {
    const { container } = makeContainer();
    const a = new WindowA();
    const b = new WindowB();
    container.addWindow(a);
    container.addWindow(b);
    // Windows are taken from the end of the queue without showing the next one, so `b` is
    // destroyed without ever entering the stage.
    container.removeAllWindows();
    expect([a.destroyed, b.destroyed, container.windowQueue().length]).toEqual([true, true, 0]);
  });
});

describe('FlowContainer floating views and curtain', () => {
  it('removeView takes exactly the lowest floating view of the class', () => {
    const { container } = makeContainer();
    const low = new Floating(ScreenId.Settings);
    const other = new View(ScreenId.GoldShop);
    const high = new Floating(ScreenId.Settings);
    container.addView(low);
    container.addView(other);
    container.addView(high);
    // Adding the very same instance again is ignored; otherwise the list would hold `high` twice
    // and the later removals would not add up.
    container.addView(high);
    // The instance passed in only names the class and is not on the stage itself. The search runs
    // from the bottom, so of `low` and `high` it takes `low`.
    container.removeView(new Floating());
    expect(low.destroyed).toBe(true);
    expect(container.floatingViews()).toEqual([other, high]);
    expect(container.viewContainer.children).toEqual([other, high]);
    container.removeView(Floating);
    // The first call took `high`, so this one finds nothing. `other` stays because the match is on
    // the exact constructor, and a plain `View` is not a `Floating`.
    container.removeView(Floating);
    expect(container.floatingViews()).toEqual([other]);
  });

  it('accepts one curtain, and only a view that is a curtain', () => {
    const { container, pageViews } = makeContainer();
    container.setCurtain(new View(ScreenId.Loading));
    expect(container.curtain()).toBeNull();
    const first = new Curtain(ScreenId.Loading);
    container.setCurtain(first);
    container.setCurtain(new Curtain(ScreenId.Loading));
    expect(container.curtainViewContainer.children).toEqual([first]);
    // Neither the refused plain view nor the second curtain is reported, so one id stands for
    // three attempts.
    expect(pageViews).toEqual([ScreenId.Loading]);
    container.removeCurtain();
    expect([first.destroyed, container.curtain()]).toEqual([true, null]);
  });
});

describe('FlowContainer screenId', () => {
  type Setup = (c: FlowContainer) => void;
  // Each case is a name, the steps that set the stage and the id expected. Together they walk the
  // order of precedence: curtain, floating views from the top, window, current view. In the gap
  // after `beginViewChange` the old id still answers, unless something shown since has an id;
  // plain removal keeps no such memory.
  const cases: [string, Setup, ScreenId | null][] = [
    ['nothing shown', () => {}, null],
    ['current view only', (c) => c.setView(new View(ScreenId.Map)), ScreenId.Map],
    ['a window over the current view', (c) => (c.setView(new View(ScreenId.Map)), c.addWindow(new WindowA(ScreenId.Inbox))), ScreenId.Inbox],
    [
      'floating views over a window: the top one',
      (c) => (c.addWindow(new WindowA(ScreenId.Inbox)), c.addView(new View(ScreenId.Settings)), c.addView(new View(ScreenId.GoldShop))),
      ScreenId.GoldShop,
    ],
    [
      'the lower floating view after the top one is removed',
      (c) => (c.addView(new View(ScreenId.Settings)), c.addView(new View(ScreenId.GoldShop)), c.removeLastFloatingView()),
      ScreenId.Settings,
    ],
    ['a floating view without id is passed over', (c) => (c.addView(new View(ScreenId.Settings)), c.addView(new View())), ScreenId.Settings],
    [
      'the curtain over everything',
      (c) => (c.addWindow(new WindowA(ScreenId.Inbox)), c.addView(new View(ScreenId.Settings)), c.setCurtain(new Curtain(ScreenId.Loading))),
      ScreenId.Loading,
    ],
    ['the old view in the gap of a change', (c) => (c.setView(new View(ScreenId.Map)), c.beginViewChange()), ScreenId.Map],
    [
      'a window added in the gap of a change',
      (c) => (c.setView(new View(ScreenId.Map)), c.beginViewChange(), c.addWindow(new WindowA(ScreenId.Inbox))),
      ScreenId.Inbox,
    ],
    ['a removed current view outside a change', (c) => (c.setView(new View(ScreenId.Map)), c.removeCurrentView()), null],
  ];
  it.each(cases)('%s', (_name, setup, expected) => {
    const { container } = makeContainer();
    setup(container);
    expect(container.screenId()).toBe(expected);
  });
});

describe('FlowContainer top layer', () => {
  // Gives three siblings at indexes 0, 1 and 2 under a parent outside the container, since lifting
  // needs only the object's own parent and index.
  function lifted() {
    const { container } = makeContainer();
    const parent = new Container();
    const [a, b, c] = [new Floating(), new Container(), new Container()];
    parent.addChild(a, b, c);
    return { container, parent, a, b, c };
  }

  it('returns an object at its old index, or on top of its old parent', () => {
    const { container, parent, a, b } = lifted();
    container.sendToTop(a);
    expect(a.parent).toBe(container.topViewContainer);
    container.returnFromTop(a);
    expect(parent.getChildIndex(a)).toBe(0);
    container.sendToTop(b);
    container.returnFromTop(b, false);
    expect(parent.children.at(-1)).toBe(b);
    // The first return already used up the record, so this call changes nothing: `b` stays last
    // instead of going back to index 1.
    container.returnFromTop(b);
    expect(parent.children.at(-1)).toBe(b);
  });

  it('noResend skips a second object of the same class; without it both are lifted and both come back', () => {
    const { container, parent } = lifted();
    const [one, two] = [new Floating(), new Floating()];
    parent.addChild(one, two);
    container.sendToTop(one, true);
    // These classes have no text form of their own, so the key falls back to the label. Neither
    // object sets one, so both keys are equal and the second lift is refused.
    container.sendToTop(two, true);
    expect(two.parent).toBe(parent);
    container.sendToTop(two);
    container.returnAllFromTop();
    expect(container.topViewContainer.children).toEqual([]);
    expect([one.parent, two.parent]).toEqual([parent, parent]);
  });

  it('forgets an object destroyed while lifted, so another of its class is lifted again with noResend', () => {
    const { container, parent } = lifted();
    const [gone, next] = [new Floating(), new Floating()];
    parent.addChild(gone, next);
    container.sendToTop(gone, true);
    // Destroying a lifted object fires the listener that drops its record. Were the record left,
    // its key would make the next `noResend` lift a silent no-op.
    gone.destroy();
    container.sendToTop(next, true);
    expect(next.parent).toBe(container.topViewContainer);
    container.returnFromTop(next);
    expect(next.parent).toBe(parent);
    // Returning an object must also take off its destroy listener, or one more would pile up with
    // every lift.
    expect(next.listenerCount('destroyed')).toBe(0);
  });

  it('clearTopView empties the layer without destroying and keeps the records', () => {
    const { container, parent, a } = lifted();
    container.sendToTop(a);
    container.clearTopView();
    expect([a.parent, a.destroyed]).toEqual([null, false]);
    // The object has no parent by now, so only the record kept by `clearTopView` can tell where it
    // belongs.
    container.returnFromTop(a);
    expect(a.parent).toBe(parent);
  });
});

describe('FlowContainer lifts above a view', () => {
  /** The stage's objects in drawing order, first drawn first. */
  const drawOrder = (root: Container): Container[] => [root, ...root.children.flatMap((c) => drawOrder(c))];

  it.each<[string, (c: FlowContainer, v: View) => void]>([
    ['a window', (c, v) => c.addWindow(v)],
    ['a floating view', (c, v) => c.addView(v)],
  ])('draws the lifted object over its view and under %s opened later, and brings it back', (_name, open) => {
    const { container } = makeContainer();
    const board = new Container();
    const cell = new Container();
    // The empty sibling puts `cell` at index 1, so the last check can tell a return to the old
    // place from a return to the front of the list.
    board.addChild(new Container(), cell);
    container.setView(new View(ScreenId.Level));
    container.currentView()!.addChild(board);
    const tutorial = new Floating();
    container.addView(tutorial);
    container.sendToTop(cell, false, tutorial);
    const later = new WindowA();
    open(container, later);
    // The walk lists a parent before its children and siblings in order, so a higher index means
    // drawn later, on top. The lift layer sits right after `tutorial`, and `later` is appended
    // behind it.
    const order = drawOrder(container);
    expect(order.indexOf(tutorial) < order.indexOf(cell) && order.indexOf(cell) < order.indexOf(later)).toBe(true);
    container.returnFromTop(cell);
    expect([cell.parent, board.getChildIndex(cell)]).toEqual([board, 1]);
  });

  it("lifts into a render group of its own: a lifted object that moves leaves the stage's batch as it was", () => {
    const { container } = makeContainer();
    const tutorial = new Floating();
    container.addView(tutorial);
    const cell = new Sprite(Texture.WHITE);
    container.sendToTop(cell, false, tutorial);
    // The watch begins once the object is lifted, so the scale change below is the only thing that
    // could touch the stage's batch.
    const stage = watchedStage(container);
    cell.scale.set(0.95);
    expect(stage.rewrites()).toEqual([]);
  });

  it('lifts above every screen when the view is not up, and leaves nothing behind when the view goes', () => {
    const { container } = makeContainer();
    const [cell, other] = [new Container(), new Container()];
    new Container().addChild(cell, other);
    // This view was never added, so its parent is not the view layer and the lift falls back to
    // the top layer.
    container.sendToTop(cell, false, new Floating());
    expect(cell.parent).toBe(container.topViewContainer);
    const tutorial = new Floating();
    container.addView(tutorial);
    container.sendToTop(other, false, tutorial);
    container.removeView(tutorial);
    // Removing the view detaches its lift layer as well; if that layer stayed, it would still be
    // listed here as a child.
    expect(container.viewContainer.children).toEqual([]);
    container.returnAllFromTop();
    expect([cell.parent, other.parent].every((p) => p !== null && p !== container.topViewContainer)).toBe(true);
  });
});
