// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, Texture, type FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { makeViewContext } from '../test/viewFixture';
import { useTweenClock } from '../test/manualTweens';
import { WindowView } from './WindowView';
import { WindowViewEvent } from './WindowViewEvent';
import { BackgroundComponent } from './BackgroundComponent';
import { IPerformanceService } from './IPerformanceService';
import { reachCpuWatch } from './highCPU';

/**
 * The injector can't supply WindowView's catalog class, an unmanaged constructor parameter, so
 * this subclass passes it. It adds no timeline steps of its own, so the times checked below come
 * from WindowView alone.
 */
@entity
class TestWindow extends WindowView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
}

/**
 * Waits for a timer task, which runs after the pending promise callbacks. highCPU wraps the
 * promise of open and close in another one, so several callbacks lie between a timeline's end and
 * the caller's then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const clock = useTweenClock();

/**
 * The window is attached but not opened, so each test starts the timelines itself. One child goes
 * into the sliding rootContainer, the other onto the window, to tell the two apart.
 */
function openWindow() {
  const fixture = makeViewContext({ textures: { 'FloatingViewBackground.png': Texture.WHITE } });
  const win = fixture.injector.resolve(TestWindow);
  const content = win.addChild(new Container());
  const fixed = win.addFixedChild(new Container());
  fixture.attach(win);
  return { ...fixture, win, content, fixed };
}

describe('WindowView opening', () => {
  // The opening timeline waits 0.3 s and slides for 0.25 s, ending at 0.55 s. The background's
  // fade starts at 0.25 s and also takes 0.25 s, because totalDuration leaves out the timeline's
  // delay.
  it('keeps the content hidden at −W until 0.3 s, then slides it to 0 by 0.55 s over a fading background', async () => {
    const { win, content, fixed, sounds } = openWindow();
    expect([content.parent, fixed.parent]).toEqual([win.rootContainer, win]);
    let opened = false;
    void win.open().then(() => (opened = true));
    const at = () => [win.rootContainer.x, win.rootContainer.alpha, win.background!.alpha];
    expect(at()).toEqual([-480, 0, 0]);
    clock().advance(0.24);
    expect(at()).toEqual([-480, 0, 0]);
    clock().advance(0.05);
    expect(at().slice(0, 2)).toEqual([-480, 0]);
    expect(win.background!.alpha).toBeGreaterThan(0);
    expect(sounds.played).toEqual([]);
    // Now at 0.31 s, 0.01 s into the slide: progress 0.04 gives an eased value of about 0.27, so x
    // is near -352. The elastic ease overshoots 0 later, so the check for a negative x holds only
    // this early.
    clock().advance(0.02);
    expect(win.rootContainer.alpha).toBe(1);
    expect(win.rootContainer.x).toBeLessThan(0);
    expect(sounds.played).toEqual(['menuIn']);
    // At 0.51 s the fade, due to end at 0.5 s, is done while the slide still runs.
    clock().advance(0.2);
    expect(win.background!.alpha).toBe(1);
    clock().advance(0.05);
    await flush();
    expect([win.rootContainer.x, opened, fixed.x]).toEqual([0, true, 0]);
    expect(win.getChildIndex(win.background!)).toBe(0);
  });
});

describe('WindowView closing', () => {
  it('after the opening: "menuOut" at 0.1 s, content at −W, CLOSE and destruction at 0.25 s', async () => {
    const { win, sounds } = openWindow();
    void win.open();
    // Past 0.55 s, so onOpenCompleted has filled the closing timeline; a close before that would
    // find it empty.
    clock().advance(0.6);
    const events: string[] = [];
    win.on(WindowViewEvent.CLOSE, () => events.push('close'));
    let closed = false;
    void win.close().then(() => (closed = true));
    clock().advance(0.09);
    expect(sounds.played).toEqual(['menuIn']);
    clock().advance(0.02);
    expect(sounds.played).toEqual(['menuIn', 'menuOut']);
    const root = win.rootContainer;
    // 0.24 s into the close, just short of the slide's 0.25 s; the next step passes it.
    clock().advance(0.13);
    expect([events, win.destroyed]).toEqual([[], false]);
    clock().advance(0.02);
    await flush();
    expect([events, win.destroyed, closed, root.destroyed]).toEqual([['close'], true, true, true]);
  });

  it('takes no press on its content while it closes, and takes them again when opened anew', () => {
    const { win } = openWindow();
    void win.open();
    clock().advance(0.6);
    // The empty callback replaces onCloseCompleted, which would destroy the window and leave
    // nothing to reopen.
    void win.close(() => {});
    expect(win.rootContainer.interactiveChildren).toBe(false);
    clock().advance(0.3);
    void win.open();
    expect(win.rootContainer.interactiveChildren).toBe(true);
  });

  it('with a callback: only the callback runs, the window stays alive', async () => {
    const { win } = openWindow();
    void win.open();
    clock().advance(0.6);
    const events: string[] = [];
    win.on(WindowViewEvent.CLOSE, () => events.push('close'));
    // The callback runs inside the timeline's completion, during the clock's advance, so no flush
    // is needed.
    void win.close(() => events.push('callback'));
    clock().advance(0.3);
    expect([events, win.destroyed, win.rootContainer.x]).toEqual([['callback'], false, -480]);
  });

  // At 0.1 s the closing timeline holds no steps, so it ends without a slide. The destruction then
  // kills the opening timeline, which is why "menuIn", due at 0.3 s, stays unheard although the
  // clock reaches 0.6 s.
  it('before the opening completed: no slide-out and no "menuOut"', () => {
    const { win, sounds } = openWindow();
    void win.open();
    clock().advance(0.1);
    void win.close();
    clock().advance(0.5);
    expect(sounds.played).toEqual([]);
    expect(win.destroyed).toBe(true);
  });

  it('a tap on the background closes the window through its mediator, silently, tracked as "closeOverlay"', () => {
    const { win, sounds, tracking, mediators } = openWindow();
    void win.open();
    clock().advance(0.6);
    const background = win.background!;
    expect(background).toBeInstanceOf(BackgroundComponent);
    mediators.mediate(background);
    // The fake event carries just the one method this tap needs.
    const stop = { stopPropagation: () => {} } as unknown as FederatedPointerEvent;
    background.emit('pointerdown', stop);
    background.emit('pointerup', stop);
    expect(tracking.events).toEqual([['closeOverlay', null]]);
    clock().advance(0.3);
    expect(win.destroyed).toBe(true);
    expect(sounds.played).toEqual(['menuIn', 'menuOut']);
  });

  it('a tap on the background while the window still opens, as the second click of a double click, leaves it open', () => {
    const { win, mediators } = openWindow();
    void win.open();
    // The opening is still in its delay, so its time and progress are both 0 and the background's
    // delegate returns without closing.
    clock().advance(0.1);
    const background = win.background!;
    mediators.mediate(background);
    const stop = { stopPropagation: () => {} } as unknown as FederatedPointerEvent;
    background.emit('pointerdown', stop);
    background.emit('pointerup', stop);
    clock().advance(0.6);
    expect([win.destroyed, win.rootContainer.x]).toEqual([false, 0]);
  });
});

describe('WindowView children', () => {
  it('routes container operations to the content and keeps its own children apart', () => {
    const { win, content, fixed } = openWindow();
    const second = new Container();
    win.addChildAt(second, 0);
    expect(win.rootContainer.children).toEqual([second, content]);
    win.swapChildren(second, content);
    expect(win.getChildAt(0)).toBe(content);
    win.removeChild(second);
    win.removeFixedChild(fixed);
    expect([second.parent, fixed.parent]).toEqual([null, null]);
    // No background is among the children because the window was never opened.
    expect(win.children).toEqual([win.rootContainer]);
    win.destroy({ children: true });
    expect([win.rootContainer.destroyed, content.destroyed]).toEqual([true, true]);
  });

  it('addChildResponsive scales into the content; addChildResponsiveAt inserts into the window itself', () => {
    const { win } = openWindow();
    const a = win.addChildResponsive(new Container());
    const b = win.addChildResponsiveAt(new Container(), 0);
    expect([a.parent, b.parent]).toEqual([win.rootContainer, win]);
  });
});

describe('WindowView load marks', () => {
  it('marks the CPU load high from open and close until each has finished', async () => {
    const { win, injector } = openWindow();
    const marks: number[] = [];
    injector.bindValue(IPerformanceService, { setCpuUsage: (s: number) => void marks.push(s) } as unknown as IPerformanceService);
    // highCPU looks the watch up when the method is called, so both the binding and this call must
    // come before open.
    reachCpuWatch(injector);
    try {
      void win.open();
      // At 0.5 s the slide has 0.05 s left, so the mark is still open.
      clock().advance(0.5);
      await flush();
      expect(marks).toEqual([2]);
      clock().advance(0.1);
      await flush();
      void win.close();
      clock().advance(0.3);
      await flush();
      expect(marks).toEqual([2, 1, 2, 1]);
    } finally {
      // The reached injector is module state; left set, it would make windows of later tests mark
      // this one's service.
      reachCpuWatch(undefined);
    }
  });
});
