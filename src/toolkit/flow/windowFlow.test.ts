// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { IAssets } from '../support/IAssets';
import { WindowViewMediator } from '../mediators/WindowViewMediator';
import { ISounds } from '../support/ISounds';
import { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { manualTweens, type ManualTweens } from '../test/manualTweens';
import { makeViewContext } from '../test/viewFixture';
import { WindowView } from '../views/WindowView';
import { WindowViewEvent } from '../views/WindowViewEvent';
import { FlowContainer } from './FlowContainer';
import { FlowEvent } from './FlowEvent';
import { IFlowManager } from './IFlowManager';
import { PageViewSignal } from './PageViewSignal';
import { ScreenId } from './ScreenId';

@entity class RewardWindow extends WindowView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
}
@entity class InboxWindow extends RewardWindow {}

@entity class QueuedWindowMediator extends WindowViewMediator {
  override initialize(): void {
    this.safe.onView((view) => void view.open());
    this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(new FlowEvent('HIDE_WINDOW')));
  }
}

let clock: ManualTweens;
beforeEach(() => (clock = manualTweens()));
afterEach(() => clock.restore());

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
  send('SHOW_REWARD', 'again');
  const [reward, inbox] = container.windowQueue() as RewardWindow[];
  expect(container.windowQueue()).toHaveLength(2);
  clock.advance(0.6);
  expect([reward.rootContainer.x, reward.data(), inbox.parent]).toEqual([0, 'gold', null]);

  void reward.close();
  clock.advance(0.3);
  expect(reward.destroyed).toBe(true);
  expect(container.viewContainer.children).toEqual([inbox]);
  clock.advance(0.6);
  expect([inbox.rootContainer.x, inbox.data()]).toEqual([0, 'mail']);
  expect(pageViews).toEqual([ScreenId.Reward, ScreenId.Inbox]);
  expect(flow.screenId()).toBe(ScreenId.Inbox);
});
