// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { IAssets } from '../support/IAssets';
import { WindowViewMediator } from '../mediators/WindowViewMediator';
import { ISounds } from '../support/ISounds';
import { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { useTweenClock } from '../test/manualTweens';
import { makeViewContext } from '../test/viewFixture';
import { WindowView } from '../views/WindowView';
import { ButtonComponent } from '../views/ButtonComponent';
import { WindowViewEvent } from '../views/WindowViewEvent';
import { FlowContainer } from './FlowContainer';
import { FlowEvent } from './FlowEvent';
import { IFlowManager } from './IFlowManager';
import { PageViewSignal } from './PageViewSignal';
import { ScreenId } from './ScreenId';

/**
 * Has no content of its own, so the tests below see only how windows are queued, opened and
 * closed. The other windows extend it, which lets the queue be read as RewardWindow[].
 */
@entity class RewardWindow extends WindowView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
}
/**
 * A class of its own, because views are registered and mapped by class and a second request for
 * RewardWindow would count as a duplicate.
 */
@entity class InboxWindow extends RewardWindow {}

/**
 * Opens the view as soon as the mediator starts, and turns the view's CLOSE event into the
 * HIDE_WINDOW flow event, which the first two tests map to removing the last window.
 */
@entity class QueuedWindowMediator extends WindowViewMediator {
  override initialize(): void {
    this.safe.onView((view) => void view.open());
    this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(new FlowEvent('HIDE_WINDOW')));
  }
}

/**
 * Tweens move only when a test advances this clock, so no test waits for real time.
 */
const clock = useTweenClock();

it('windows requested together show one after the other, each opened by its mediator with its own data', () => {
  const fixture = makeViewContext();
  const { injector } = fixture;
  DIContainer.from(injector).registerView(RewardWindow, QueuedWindowMediator).registerView(InboxWindow, QueuedWindowMediator);
  const flow = injector.get<IFlowManager>(IFlowManager);
  flow.map('SHOW_REWARD')?.toWindow(RewardWindow, ScreenId.Reward);
  flow.map('SHOW_INBOX')?.toWindow(InboxWindow, ScreenId.Inbox);
  flow.map('HIDE_WINDOW')?.toRemoveLastWindow();
  const container = new FlowContainer(injector.get(IAssets), injector.get(ISounds));
  fixture.attach(container);
  flow.setFlowContainer(container);
  const pageViews: ScreenId[] = [];
  injector.get(PageViewSignal).add((p) => pageViews.push(p.screenId));
  const send = (type: string, data?: unknown) => injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(new FlowEvent(type, data));

  send('SHOW_REWARD', 'gold');
  send('SHOW_INBOX', 'mail');
  // RewardWindow is already queued, so this third request adds nothing: the queue stays at two and
  // the window keeps 'gold', not 'again'.
  send('SHOW_REWARD', 'again');
  // Both references are taken before anything closes, so reward can still be checked once it has
  // left the queue.
  const [reward, inbox] = container.windowQueue() as RewardWindow[];
  expect(container.windowQueue()).toHaveLength(2);
  clock().advance(0.6);
  // At x 0 the reward window has finished sliding in. The inbox window already exists but has no
  // parent, since a waiting window is not on the stage.
  expect([reward.rootContainer.x, reward.data(), inbox.parent]).toEqual([0, 'gold', null]);

  // The result is not awaited, because the closing runs on the manual clock and ends only with the
  // next advance.
  void reward.close();
  clock().advance(0.3);
  expect(reward.destroyed).toBe(true);
  expect(container.viewContainer.children).toEqual([inbox]);
  clock().advance(0.6);
  expect([inbox.rootContainer.x, inbox.data()]).toEqual([0, 'mail']);
  // A page view is recorded when a window is shown, not when it is requested: three requests give
  // two entries, in the order shown.
  expect(pageViews).toEqual([ScreenId.Reward, ScreenId.Inbox]);
  expect(flow.screenId()).toBe(ScreenId.Inbox);
});

/**
 * Counts closes instead of closing anything, so the shop stays up after Escape. Only a pointerdown
 * followed by a pointerup raises the count; a pointerup alone leaves it at 0.
 */
@entity class CloseButton extends ButtonComponent {
  closed = 0;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
    // As a close button's mediator does: pressed, then released over it, it closes.
    let pressed = false;
    this.on('pointerdown', () => (pressed = true));
    this.on('pointerup', () => pressed && this.close());
  }
  close(): void {
    this.closed++;
  }
}
/**
 * Carries its close button as a child, unlike RewardWindow, so the two windows cover both ways
 * Escape can close.
 */
@entity class ShopWindow extends RewardWindow {
  readonly button: CloseButton;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.button = this.addChild(new CloseButton(support));
  }
}

it('Escape closes the top window as its close button would, or as its own close does when it has none', () => {
  const fixture = makeViewContext();
  const { injector } = fixture;
  DIContainer.from(injector)
    .registerView(RewardWindow, QueuedWindowMediator)
    .registerView(ShopWindow, QueuedWindowMediator);
  const flow = injector.get<IFlowManager>(IFlowManager);
  flow.map('SHOW_REWARD')?.toWindow(RewardWindow, ScreenId.Reward);
  // A floating view is kept apart from the window queue, so the shop is up at the same time as the
  // reward window instead of waiting behind it.
  flow.map('SHOW_SHOP')?.toFloatingView(ShopWindow, ScreenId.HeartsShop);
  flow.map('HIDE_WINDOW')?.toRemoveLastWindow();
  const container = new FlowContainer(injector.get(IAssets), injector.get(ISounds));
  fixture.attach(container);
  flow.setFlowContainer(container);
  const send = (type: string) => injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(new FlowEvent(type));
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  // With no window open yet, Escape must do nothing and must not throw.
  escape();
  send('SHOW_REWARD');
  send('SHOW_SHOP');
  clock().advance(0.6);
  const [reward] = container.windowQueue() as RewardWindow[];
  const [shop] = container.floatingViews() as ShopWindow[];
  // The shop, on top, is closed by its button; the window under it stays.
  escape();
  expect([shop!.button.closed, reward!.destroyed]).toEqual([1, false]);
  // The button only counted, so the shop is taken away by hand. That leaves the reward window on
  // top for the next Escape, which has to use the window's own close.
  shop!.removeFromParent();
  escape();
  clock().advance(0.6);
  expect(reward!.destroyed).toBe(true);
  expect(container.windowQueue()).toEqual([]);
});

it("Escape typed in a page's form field (the editor's host page) is the field's: the top window stays", () => {
  const fixture = makeViewContext();
  const { injector } = fixture;
  DIContainer.from(injector).registerView(RewardWindow, QueuedWindowMediator);
  const flow = injector.get<IFlowManager>(IFlowManager);
  flow.map('SHOW_REWARD')?.toWindow(RewardWindow, ScreenId.Reward);
  const container = new FlowContainer(injector.get(IAssets), injector.get(ISounds));
  fixture.attach(container);
  flow.setFlowContainer(container);
  injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(new FlowEvent('SHOW_REWARD'));
  clock().advance(0.6);
  const [reward] = container.windowQueue() as RewardWindow[];
  document.body.innerHTML = '<textarea></textarea><input><select></select><div contenteditable="true"></div>';
  // The events bubble, so each one does reach the window's key listener, with the field as its
  // target; the target alone must keep the reward window open.
  for (const field of document.body.children) field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  clock().advance(0.6);
  expect(reward!.destroyed).toBe(false);
  // The same key from the body, which is not a field, does close the window. This shows that the
  // listener was active during the field checks above.
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  clock().advance(0.6);
  expect(reward!.destroyed).toBe(true);
});
