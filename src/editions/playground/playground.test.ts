/*
 * Checks which level number the playground's requester loads and how it fails, with a fake page
 * and a fake remote in place of the real ones. The helper returns the requester with the list of
 * loaded numbers and the error recorder, so a case can compare all three.
 */
import { describe, expect, it } from 'vitest';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { ILevelRequester } from '../../levels/requester/ILevelRequester';
import { levelDocument } from '../../levels/fixtures/levelDocument';
import { IPage } from '../../platform/page/IPage';
import { FakePage } from '../../platform/page/FakePage';
import { IRemote } from '../../services/remote/IRemote';
import { makeTestContext } from '../../test/frameFixture';
import { PlaygroundLevelRequesterConfig } from './PlaygroundLevelRequesterConfig';

function playground(query: string, answer: (n: number) => unknown = (n) => levelDocument(n)) {
  const { context, injector, errors } = makeTestContext();
  const loads: number[] = [];
  // The page already bound is removed first, so that the requester gets the one carrying the
  // case's query.
  injector.unbind(IPage);
  // The remote has only loadLevel, the single method the requester calls; it notes the number
  // before answering.
  injector
    .bindValue(IPage, new FakePage(`http://localhost:4040/${query}`))
    .bindValue(IRemote, { loadLevel: async (n: number) => (loads.push(n), answer(n)) } as unknown as IRemote);
  context.configure(NoTweakConfig, PlaygroundLevelRequesterConfig).initialize();
  return { requester: injector.get<ILevelRequester>(ILevelRequester), loads, errors };
}

describe('PlaygroundLevelRequester', () => {
  // Both "../x" and "0" fail the pattern, which wants a first digit from 1 to 9, so the asked
  // number is loaded and one report is made.
  it.each([
    ['the query\'s level', '?level=12', 3, [12], 0],
    ['the asked level without a query', '', 3, [3], 0],
    ['the asked level, reported, when the query is no level number', '?level=../x', 3, [3], 1],
    ['the asked level, reported, for level 0', '?level=0', 5, [5], 1],
  ])('plays %s', async (_name, query, asked, loads, reports) => {
    const p = playground(query);
    const [level] = await p.requester.request(asked);
    // Comparing the whole list of loads also proves that the file was asked for exactly once.
    expect([level!.id(), p.loads, p.errors.reports.length]).toEqual([loads[0], loads, reports]);
  });

  it('fails on a text answer with the text, and on no answer', async () => {
    await expect(playground('', () => 'Not Found').requester.request(1)).rejects.toThrow('Invalid level json: Not Found');
    await expect(playground('', () => undefined).requester.request(1)).rejects.toThrow('Level 1 was not found');
  });
});
