// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { VIEW_CODE_MISSING } from '../../toolkit/flow/FlowManager';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { useTweenClock } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { KerboOfflineScreenConfig } from './KerboOfflineScreenConfig';
import { KerboOfflineScreenView } from './KerboOfflineScreenView';
import { OfflineCloseButtonComponent } from './OfflineCloseButtonComponent';
import { OfflineScreenTransition } from '../../map/events/OfflineScreenTransition';

installTestFont('OpenSansBoldCondensed', 10, 20);

/**
 * Gives a getter, so each test asks for the clock with tweens() when it needs it.
 */
const tweens = useTweenClock();

describe('the no-connection window', () => {
  it('clicks on press and on release, tracks its ok once and closes once', () => {
    const f = makeViewContext();
    f.context.configure(KerboOfflineScreenConfig);
    const container = f.attachFlow();
    const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
    const log: string[] = [];
    // Listens before the window is shown, so no close event can slip by uncounted.
    events.addEventListener(OfflineScreenTransition.CLOSE_OFFLINE_SCREEN, () => log.push('close'));
    events.dispatchEvent(OfflineScreenTransition.show());
    // Tweens move only when the clock is advanced by hand; this lets the opening play out before
    // the button is pressed.
    tweens().advance(2);
    const view = container.viewContainer.children.find((c) => c instanceof KerboOfflineScreenView) as KerboOfflineScreenView;
    // Searches depth first, because the button is not a direct child of the view: draw() puts it
    // inside the frame's holder.
    const find = (c: { children: unknown[] }): OfflineCloseButtonComponent | undefined => {
      for (const child of c.children) {
        if (child instanceof OfflineCloseButtonComponent) return child;
        const inner = find(child as { children: unknown[] });
        if (inner) return inner;
      }
      return undefined;
    };
    const ok = find(view)!;
    const e = { stopPropagation() {} };
    ok.emit('pointerdown', e as never);
    // The button's own release handler calls close(), which starts the window's closing; the view
    // is still there for the second close below.
    ok.emit('pointerup', e as never);
    // A second close while it slides out (the button again, or a tap on the backdrop) changes nothing.
    void view.close(() => log.push('second close'));
    // Lets the closing run to its end, which the destroyed check at the bottom depends on.
    tweens().advance(2);
    // One click comes from the pointerdown handler's playClick(), the other with the release.
    expect(f.sounds.played.filter((s) => s === 'clickOne')).toHaveLength(2);
    // The button answers its own pointer and has a mediator as well, yet one press may be tracked
    // only once.
    expect(f.tracking.events).toEqual([['closeButton', null]]);
    // Exactly one entry proves two things: the close event went out once, and the callback given
    // to the second close was never run.
    expect(log).toEqual(['close']);
    expect(view.destroyed).toBe(true);
  });

  it("opens when a window's code could not be fetched, one window with a show that follows", () => {
    const f = makeViewContext();
    f.context.configure(KerboOfflineScreenConfig);
    // Here the flow container is resolved and handed to the flow manager directly, and no tween is
    // advanced: the check reads the floating views right after the two events.
    const container = f.injector.resolve(FlowContainer);
    f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
    const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
    events.dispatchEvent(new FlowEvent(VIEW_CODE_MISSING));
    events.dispatchEvent(OfflineScreenTransition.show());
    // Both events map to the same view class and screen id, so the second must not stack another
    // window on the first.
    expect(container.floatingViews().filter((c) => c instanceof KerboOfflineScreenView)).toHaveLength(1);
  });
});
