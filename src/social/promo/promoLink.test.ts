/*
 * Runs the promo modules end to end: a page address goes in, the game start signal fires the load
 * command, and the kept record and the HTTP requests come out. The start helper drives that path
 * for each case, with the server edition unless a case passes another configuration. Every test
 * runs under a frozen clock, because records carry a time and are compared whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { Clock } from '../../frame/utils/Clock';
import type { FakeReply } from '../../test/FakeHttpClient';
import { FakeAuthenticatorConfig } from '../auth/FakeAuthenticatorConfig';
import { API, settle, socialContext } from '../test/socialFixture';
import { BasicPromoLinkSystemConfig } from './BasicPromoLinkSystemConfig';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { LocalPromoLinkSystemConfig } from './LocalPromoLinkSystemConfig';
import { PromoLinkData } from '../../map/promo/PromoLinkData';
import { PromoLinkType } from '../../map/promo/PromoLinkType';

const NOW = 1_700_000_000_000;
const UNTIL = Date.parse('2027-03-01T12:00:00Z');
let clock: () => number;
// Clock.use hands back the clock it replaces, which the afterEach hook restores. The void matters:
// Vitest treats a function returned from beforeEach as a cleanup and would call the old clock.
beforeEach(() => void (clock = Clock.use(() => NOW)));
afterEach(() => void Clock.use(clock));

/** Starts a game on the page address with the configuration; the kept record and the requests. */
async function start(query: string, config = BasicPromoLinkSystemConfig, reply: FakeReply = {}) {
  const s = socialContext({ address: `http://localhost/${query}`, configs: [] });
  s.http.on('POST', `${API}/reward/reclaim`, reply);
  s.context.configure(FakeAuthenticatorConfig, config);
  s.signal(GameStartSignal).dispatch();
  // The command runs asynchronously after the dispatch, so the state is read only once the reclaim
  // has settled.
  await settle();
  const promo = s.injector.get<IPromoLinkSystem>(IPromoLinkSystem);
  return { ...s, promo, state: await promo.getState() };
}

const EMPTY = new PromoLinkData('', PromoLinkType.GOLD, 0, NOW, false);
/**
 * The outer "data" is the reply body and the inner one its member that the service reads. The
 * spread comes last, so a case can override a default, such as amount 150 with -150.
 */
const answer = (data: Record<string, unknown>): FakeReply => ({ data: { data: { code: 'GOLD150', amount: 150, valid_until: UNTIL, ...data } } });

describe('promo links of the page address', () => {
  // A missing parameter reads as null and "?promoCode=" as an empty string; both stop in
  // reclaimPromoCode before any request.
  it.each([
    ['no code', '', answer({})],
    ['an empty code', '?promoCode=', answer({})],
  ])('%s sends nothing and keeps no record', async (_name, query, reply) => {
    const s = await start(query, BasicPromoLinkSystemConfig, reply);
    expect([s.http.requests.length, s.state]).toEqual([0, EMPTY]);
  });

  // A missing "valid" counts as true, and the date text must parse to the same milliseconds as
  // UNTIL. The last three cases end in the empty record.
  it.each([
    ['a valid code worth 150', answer({ valid: true }), new PromoLinkData('GOLD150', PromoLinkType.GOLD, 150, UNTIL, true)],
    ['an answer without "valid"', answer({}), new PromoLinkData('GOLD150', PromoLinkType.GOLD, 150, UNTIL, true)],
    ['an invalid code', answer({ valid: false }), new PromoLinkData('GOLD150', PromoLinkType.GOLD, 150, UNTIL, false)],
    ['the validity as a date text', answer({ valid_until: '2027-03-01T12:00:00Z' }), new PromoLinkData('GOLD150', PromoLinkType.GOLD, 150, UNTIL, true)],
    ['no answer', { offline: true }, EMPTY],
    ['a server error', { status: 500 }, EMPTY],
    ['an answer without "data"', { data: {} }, EMPTY],
  ])('%s: the kept record', async (_name, reply, record) => {
    const s = await start('?promoCode=GOLD150&x=1', BasicPromoLinkSystemConfig, reply);
    expect(s.http.requests.map((r) => [r.url, r.data])).toEqual([[`${API}/reward/reclaim`, { code: 'GOLD150' }]]);
    expect(s.state).toEqual(record);
  });

  // One bad member discards the whole reply: 'soon' parses to NaN, so the good code and amount are
  // dropped too.
  it.each([
    ['"valid" as text', answer({ valid: 'false' })],
    ['a negative amount', answer({ amount: -150 })],
    ['an amount as text', answer({ amount: '150' })],
    ['a validity that is no date', answer({ valid_until: 'soon' })],
    ['a code that is a number', answer({ code: 150 })],
  ])('a reply with %s gives the empty record and is reported once', async (_name, reply) => {
    const s = await start('?promoCode=GOLD150', BasicPromoLinkSystemConfig, reply);
    expect([s.state, s.errors.reports.length]).toEqual([EMPTY, 1]);
  });

  it('the local edition answers every code with its placeholder and reaches no server', async () => {
    const s = await start('?promoCode=GOLD150', LocalPromoLinkSystemConfig);
    expect(s.http.requests).toHaveLength(0);
    expect(s.state).toEqual(new PromoLinkData(expect.stringMatching(/^\d{5}$/) as unknown as string, PromoLinkType.GOLD, 0, NOW, false));
    // The check is for the same object, not an equal one: reclaim returns the current record
    // whatever the code.
    expect(await s.promo.reclaim('OTHER')).toBe(s.state);
  });
});
