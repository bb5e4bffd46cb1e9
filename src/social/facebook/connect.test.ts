/*
 * Drives the phones' connect flow from the button's signal to its outcome, with a scripted plugin
 * and a scripted sync service. Each test builds its own context with `phone`, triggers the flow
 * with `press`, then compares the plugin's calls, the accounts sent to the server and the order of
 * the recorded signals. The map does not reopen by itself here, so a test dispatches
 * `MapReadySignal` by hand to release a waiting reward.
 */
import { describe, expect, it } from 'vitest';
import { GainGoldSignal } from '../../economy/gold/GoldSignals';
import { RewardData, RewardType } from '../../levels/player/RewardData';
import { sharedSignal } from '../../frame/startup/sharedSignal';
import { MapReadySignal } from '../../map/sections/SectionSignals';
import { ReloadMapSignal } from '../../level_screens/ReloadMapSignal';
import { FakeFacebookPlugin } from '../../platform/facebook/FakeFacebookPlugin';
import { FakeAuthenticatorConfig } from '../auth/FakeAuthenticatorConfig';
import { FacebookConnectCancelledSignal, FacebookConnectedSignal } from '../../levels/player/FacebookConnectSignals';
import { ISyncService, type ConnectAccount, type ConnectAnswer } from '../sync/ISyncService';
import { settle, socialContext } from '../test/socialFixture';
import { ConnectFacebookSignal } from '../../levels/player/FacebookSignals';
import { PluginFacebookConfig } from './PluginFacebookConfig';

/**
 * Must match the connect command's own path letter for letter, since the scripted reply is stored
 * under it. It has no `age_range`, unlike the path in `ProfileStore`.
 */
const ME_PATH = '/me?fields=id,name,gender,picture,locale,email';
const GRAPH = `api ${ME_PATH} public_profile,email`;

/** A phone whose plugin and "/sync/connect" answer as scripted. */
function phone(status: string, connect: (account: ConnectAccount) => Promise<ConnectAnswer>, profile: unknown = { id: '7', name: 'Bia', email: 'b@x' }) {
  const plugin = new FakeFacebookPlugin();
  plugin.status = status;
  plugin.graph.set(ME_PATH, profile);
  const s = socialContext({ device: { facebook: plugin }, configs: [] });
  const accounts: ConnectAccount[] = [];
  // The account is recorded before the scripted answer runs, so a call counts even while its
  // answer is pending or after it fails.
  s.injector.bindValue(ISyncService, { connect: (a: ConnectAccount) => (accounts.push(a), connect(a)) } as never);
  s.context.configure(FakeAuthenticatorConfig, PluginFacebookConfig);
  sharedSignal(s.injector, GainGoldSignal);
  // `GainGoldSignal` is recorded to show that the flow itself credits no gold.
  const order = s.record(ReloadMapSignal, FacebookConnectedSignal, FacebookConnectCancelledSignal, GainGoldSignal);
  const rewards: RewardData[] = [];
  s.signal(FacebookConnectedSignal).add((r) => rewards.push(r));
  // The flow goes on after the dispatch returns, so the press waits for pending work to settle
  // before a test looks at the results.
  const press = async () => {
    s.signal(ConnectFacebookSignal).dispatch('gameSettings');
    await settle();
  };
  return { ...s, plugin, accounts, order, rewards, press };
}

const reward = (amount: number | undefined) => async () => ({ reward: amount, token: undefined });

describe('the phones\' connect flow', () => {
  it('an already connected account skips the login; the reward shows after the next map, once, and credits nothing', async () => {
    const p = phone('connected', reward(50));
    await p.press();
    expect(p.plugin.calls).toEqual(['status', GRAPH]);
    expect(p.accounts).toEqual([{ name: 'Bia', email: 'b@x', facebookId: '7' }]);
    expect(p.order).toEqual(['ReloadMapSignal']);
    p.signal(MapReadySignal).dispatch();
    // The second map must not show the reward again: the command listens with `addOnce`.
    p.signal(MapReadySignal).dispatch();
    expect(p.order).toEqual(['ReloadMapSignal', 'FacebookConnectedSignal']);
    expect(p.rewards).toEqual([new RewardData(RewardType.GOLD, 50, 'facebook_connect')]);
  });

  // Both amounts are falsy, so no map listener is added. The unknown status also takes the flow
  // through the plugin's login.
  it.each([0, undefined])('a reward of %s reopens the map and shows no reward', async (amount) => {
    const p = phone('unknown', reward(amount));
    await p.press();
    p.signal(MapReadySignal).dispatch();
    expect(p.plugin.calls).toEqual(['status', 'login user_friends,email', GRAPH]);
    expect(p.order).toEqual(['ReloadMapSignal']);
  });

  it.each([
    ['a failed status query', 'fail', true, reward(50), {}],
    ['a refused login', 'unknown', false, reward(50), {}],
    ['a failed profile request', 'connected', true, reward(50), new Error('graph down')],
    ['a profile request without a profile', 'connected', true, reward(50), null],
    ['a failed connect', 'connected', true, () => Promise.reject(new Error('"/sync/connect" brought no answer')), {}],
  ])('%s cancels the connect', async (_name, status, succeeds, connect, profile) => {
    const p = phone(status, connect, profile);
    p.plugin.succeeds = succeeds;
    await p.press();
    // A ready map after the failure shows that no reward listener was left behind.
    p.signal(MapReadySignal).dispatch();
    expect(p.order).toEqual(['FacebookConnectCancelledSignal']);
  });

  // Only a non-empty text id counts. The number 7 is refused like a missing id, before the sync
  // service is called.
  it.each([
    ['without an id', { name: 'Bia', email: 'b@x' }],
    ['with an empty id', { id: '', name: 'Bia' }],
    ['whose id is a number', { id: 7, name: 'Bia' }],
  ])('a profile %s ties no account: no connect call, the connect cancels and the reply is reported', async (_name, profile) => {
    const p = phone('connected', reward(50), profile);
    await p.press();
    expect(p.accounts).toEqual([]);
    expect(p.order).toEqual(['FacebookConnectCancelledSignal']);
    expect(p.errors.reports.map(String)).toEqual([expect.stringContaining('no id')]);
  });

  it('a second press while the flow runs connects no second time; a later press does', async () => {
    let finish!: (a: ConnectAnswer) => void;
    const p = phone('connected', () => new Promise((resolve) => (finish = resolve)));
    await p.press();
    await p.press();
    // Ending the first flow removes its signal from the running set, which is what lets the third
    // press through. A reward of 0 leaves the reload as the only signal.
    finish({ reward: 0, token: undefined });
    await settle();
    expect([p.accounts.length, p.order]).toEqual([1, ['ReloadMapSignal']]);
    await p.press();
    expect(p.accounts).toHaveLength(2);
  });
});
