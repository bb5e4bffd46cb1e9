/*
 * Plays the host page against the editor's configs: a fake page object is stubbed as the global
 * `editor`, the configs install their hooks on it, and the tests call those hooks or request a
 * level and watch the signals that follow. The stub has to be in place before a session is built,
 * because the configs take the host while they are configured. The level hooks dispatch their
 * response before they return, whereas a level request goes through promises, so its tests wait
 * before they look. The last group does the same for the language hook, over page stores kept in
 * memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSession, recorded } from '../../../gameplay/testFixtures';
import type { ALevel } from '../../../board/level/ALevel';
import { levelDocument } from '../../../levels/fixtures/levelDocument';
import { ILevelRequester } from '../../../levels/requester/ILevelRequester';
import { LevelStartedSignal } from '../../../gameplay/signals/LevelStartSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import type { EditorHostObject, HostLevelText } from '../../../platform/host/EditorHost';
import { BasicAbTestsConfig } from '../../../services/abtests/BasicAbTestsConfig';
import { IAbTestService } from '../../../services/abtests/IAbTestService';
import { InMemoryStorageConfig } from '../../../services/storage/InMemoryStorageConfig';
import { EditorLevelBalancerConfig } from '../services/EditorLevelBalancerConfig';
import type { ALevelValidationResult } from '../../../levels/validation/ALevelValidationResult';
import { EditorAbTestGameplayRequesterConfig } from './EditorAbTestGameplayRequesterConfig';
import { EditorLevelRequesterConfig } from './EditorLevelRequesterConfig';
import { NoTweakConfig } from '../../../frame/config/TweakConfigs';
import { ChangeLanguageSignal } from '../../../languages/selection/LanguageSignals';
import { makeTestContext } from '../../../test/frameFixture';
import { EditorLanguageConfig } from '../languages/EditorLanguageConfig';
import { MapTextStore, PageStores, type PageStoreSource } from '../../../services/storage/PageStores';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { KerboLevel } from '../../../levels/KerboLevel';
import { IPowerSystemService } from '../../../powers/IPowerSystemService';
import { ResponseUserPowerDataSignal } from '../../../powers/signals/PowerSignals';
import { LocalStorageConfig } from '../../../services/storage/LocalStorageConfig';
import { bindPlayDataUser } from '../../../test/userFixture';
import { EditorPowerSystemConfig } from '../services/EditorPowerSystemConfig';
import type { Injector } from '../../../frame/di/Injector';
import { Random } from '../../../frame/utils/Random';
import { KerboBoardFactory } from '../../../board/assembly/KerboBoardFactory';
import type { Board } from '../../../board/Board';
import { letters } from '../../../board/boardFixture';
import { KerboTutorialWordValidation } from '../../../languages/dictionary/KerboTutorialWordValidation';
import { UserDataUpdateSignal } from '../../../levels/data/UserDataUpdateSignal';

/** A shipped level file's text, as the host page hands it over. */
const shipped = (n: number): HostLevelText => JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../../www/assets/levels/level_${n}.json`), 'utf8'));

/** A level of one jelly goal over a row of cells. */
const jelly = (amount: number, cells: string[], extra: Record<string, unknown> = {}): HostLevelText => ({
  ...levelDocument(3),
  goals: [{ type: 'jelly', amount }],
  layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [cells] }] }],
  ...extra,
});

/**
 * Made anew before each hook test, so hooks installed by one session never reach the next.
 */
let host: EditorHostObject & { text: HostLevelText };

/** The board factory of the editor's board, which the hooks ask about a level before the game takes it. */
function bindBoardFactory(injector: Injector): void {
  // Binding after the session is built is early enough, since the hooks fetch the factory from the
  // injector only when they are called.
  injector.bindClass(KerboTutorialWordValidation, KerboTutorialWordValidation, { lifetime: 'shared' });
  injector.bindClass(KerboBoardFactory, KerboBoardFactory, { lifetime: 'shared' });
}

/**
 * Call it after the global is stubbed. The responses are recorded from the start, so they hold
 * hook levels and requested levels in the order they were sent.
 */
function editor() {
  const session = playSession(InMemoryStorageConfig, BasicAbTestsConfig, EditorAbTestGameplayRequesterConfig, EditorLevelRequesterConfig, EditorLevelBalancerConfig);
  bindBoardFactory(session.injector);
  return { ...session, responses: recorded(session.signal(LevelResponseSignal)) as ALevel[] };
}

/** The boards built as the board view builds them, from each level response, failing as it fails. */
function boardsBuilt(session: ReturnType<typeof editor>): Board[] {
  // The listener must be added before the hook runs. It builds inside the dispatch, so a failing
  // build throws back through the hook to its caller.
  const factory = session.injector.get<KerboBoardFactory>(KerboBoardFactory);
  const boards: Board[] = [];
  session.signal(LevelResponseSignal).add((level: ALevel) => boards.push(factory.make(level)));
  return boards;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for a host that
 * answers at once.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the editor host hooks', () => {
  beforeEach(() => {
    // The text is read when the host is asked, not when it is made, so a test may replace it
    // beforehand.
    host = { text: jelly(2, ['j', 'j']), level: async () => host.text };
    vi.stubGlobal('editor', host);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('validates a level: a mismatch shows the goals placeholder, a valid level is shown itself', () => {
    const { responses } = editor();
    // The goal asks for 3 jellies and the row holds 2, so the validator swaps in a placeholder.
    // The response carries that placeholder, while the result still keeps the level as sent.
    const bad = host.validateLevel!(jelly(3, ['j', 'j'])) as ALevelValidationResult;
    expect([bad.valid(), bad.error()]).toEqual([false, "Goals don't match"]);
    expect(responses).toEqual([bad.level()]);
    expect(bad.original().goals()[0]!.amount()).toBe(3);
    const good = host.validateLevel!(jelly(2, ['j', 'j'])) as ALevelValidationResult;
    expect(good.valid()).toBe(true);
    // A valid level is passed on as the same object, not as a copy.
    expect(good.level()).toBe(good.original());
    expect(responses[1]).toBe(good.level());
  });

  it('plays a level sent through updateLevel as it is, without checks', () => {
    const { responses, gameplay } = editor();
    // A goal of 5 over 2 jellies would fail the validator; this hook checks only that the board
    // can be built.
    host.updateLevel!(jelly(5, ['j', 'j']));
    expect(responses[0]!.goals()[0]!.amount()).toBe(5);
    expect(gameplay.data().level()).toBe(responses[0]);
  });

  it.each(['updateLevel', 'validateLevel'] as const)('%s hands the host the failure of a board that cannot be built from the level', (hook) => {
    const { signal } = editor();
    // The cells themselves are fine, so the factory's check passes and the failure comes from a
    // listener, standing in for a board view that breaks while building.
    signal(LevelResponseSignal).add(() => {
      throw new Error('No piece for the layout code "zz"');
    });
    expect(() => host[hook]!(jelly(2, ['j', 'j']))).toThrow('No piece for the layout code "zz"');
  });

  it.each(['updateLevel', 'validateLevel'] as const)('%s refuses a level its board cannot be built from before the game takes it: the level played, its number and the HUD stay', (hook) => {
    const s = editor();
    boardsBuilt(s);
    host.updateLevel!(jelly(2, ['j', 'j'], { id: 61 }));
    const played = s.gameplay.data().level();
    const after = { responses: s.responses.length, reads: recorded(s.signal(UserDataUpdateSignal)) };
    // The goal of 1 matches the single `j`, so no goals mismatch gets in the way and the unknown
    // code alone stops the level.
    expect(() => host[hook]!(jelly(1, ['j', 'QQ9'], { id: 62 }))).toThrow('No piece for the layout code "QQ9" at column 1, row 0');
    // Nothing may have moved: the same level object is in play, no response was added and no user
    // data update was sent.
    expect([s.gameplay.data().level(), played!.id(), s.responses.length, after.reads]).toEqual([played, 61, after.responses, []]);
  });

  // The letters a seed gives through each hook; a check that drew numbers before the board would lay them out otherwise.
  it.each([
    ['updateLevel', ['IERTI', 'ISTRR', 'ATSRR', 'RASAR']],
    ['validateLevel', ['RSIAR', 'STAIT', 'RISRE', 'ARRTR']],
  ] as const)('%s builds the board of a level it takes with the letters the seed draws', (hook, rows) => {
    const s = editor();
    const boards = boardsBuilt(s);
    const text = { ...levelDocument(9), layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: Array.from({ length: 4 }, () => ['0', '0', '0', '0', '0']) }] }] };
    // The hook dispatches synchronously, so the board is built while the seeded generator is still
    // in force.
    Random.with(Random.seeded(5), () => host[hook]!(text));
    expect(letters(boards[0]!)).toEqual(rows);
  });

  it('asks the host for its level whatever the number, checks it and sets the A/B test from it', async () => {
    host.text = jelly(1, ['j', 'j'], { test_name: 'core_gameplay', test_group: 'C' });
    const { responses, injector, signal } = editor();
    // The requester ignores the 40. The goal of 1 does not match the 2 jellies, so what comes back
    // is the placeholder, 5 columns wide where the host's row has 2.
    const [level] = await injector.get<ILevelRequester>(ILevelRequester).request(40);
    expect(level!.layouts()[0]!.layers().at(-1)!.pieceGrid().columns()).toBe(5);
    // The requester starts the A/B hook without awaiting it, so the test gives it time to finish.
    await settle();
    const tests = injector.get<IAbTestService>(IAbTestService);
    expect((await tests.requestGroup('core_gameplay')).tag).toBe('C');
    signal(LevelRequestSignal).dispatch();
    await settle();
    expect(responses.map((l) => l.description())).toEqual(['relief']);
  });

  it('asks the host once per level start, though the level screen and its board both ask, and again after a hook', async () => {
    let asked = 0;
    // Counts how often the host is asked, apart from how many responses go out.
    host.level = async () => (asked++, host.text);
    const { responses, signal } = editor();
    const askTwice = async () => {
      signal(LevelRequestSignal).dispatch();
      await settle();
      signal(LevelRequestSignal).dispatch();
      await settle();
    };
    await askTwice();
    expect([asked, responses.length]).toEqual([1, 2]);
    // Both come from one kept answer, but each request makes its own level from it, so one asker
    // cannot change the other's.
    expect(responses[0]).not.toBe(responses[1]);
    // A level start makes the requester forget its answer, so the next pair asks the host a second
    // time.
    signal(LevelStartedSignal).dispatch();
    await askTwice();
    expect(asked).toBe(2);
    host.updateLevel!(jelly(2, ['j', 'j']));
    await askTwice();
    // The hook also forgets the answer, which makes the third ask. The responses are 2 + 2 from
    // the first pairs, 1 from the hook itself and 2 from the last pair.
    expect([asked, responses.length]).toEqual([3, 7]);
  });

  it('asks the host again after a failed answer', async () => {
    host.level = () => Promise.reject(new Error('no level yet'));
    const { injector } = editor();
    const requester = injector.get<ILevelRequester>(ILevelRequester);
    // The requester drops a rejected answer before the caller sees the rejection, so asking again
    // straight away reaches the host.
    await expect(requester.request(1)).rejects.toThrow('no level yet');
    host.level = async () => host.text;
    expect(await requester.request(1)).toHaveLength(1);
  });

  it.each([
    ['updateLevel', 14, ['hammer']],
    ['validateLevel', 6, ['shuffle']],
    ['updateLevel', 2, []],
  ] as const)('%s of level %i has the power bar asked again, with the powers that level teaches in their tutorial', async (hook, n, taught) => {
    // This session has the editor's power system, so a request for the powers gets a real answer.
    const s = playSession(LocalStorageConfig, BasicAbTestsConfig, EditorPowerSystemConfig, EditorAbTestGameplayRequesterConfig, EditorLevelRequesterConfig, EditorLevelBalancerConfig);
    bindBoardFactory(s.injector);
    bindPlayDataUser(s.injector);
    const service = s.injector.get<IPowerSystemService>(IPowerSystemService);
    await service.initialize(await service.getState());
    // The bar of a level screen opened on a level whose tutorial taught the dropper.
    s.gameplay.initialize(new KerboLevel(shipped(22), 'level_22.json'));
    // Recorded only after the opening level is set, so that just the answer caused by the hook is
    // counted.
    const views = recorded(s.signal(ResponseUserPowerDataSignal));
    host[hook]!(shipped(n));
    // The powers arrive asynchronously, hence the polling.
    await expect.poll(() => views.length).toBe(1);
    // The dropper must be gone from the list, even where the new level teaches no power at all.
    expect(views[0]!.powers.filter((p) => p.isTutorial).map((p) => p.name)).toEqual(taught);
  });

  it('sets an empty test from a level without the two fields', async () => {
    const { injector } = editor();
    // Both fields are missing, so the hook falls back for each and still sets one test instead of
    // failing.
    await host.updateGameplay!(jelly(2, ['j', 'j']));
    const state = await injector.get<IAbTestService>(IAbTestService).getState();
    expect(state.tests.map((t) => [t.identifier, t.group.tag])).toEqual([['', '']]);
  });
});

describe('the editor language hook', () => {
  // A page with its stores, as a browser gives: the language it picks is stored there.
  let pages: PageStoreSource;
  beforeEach(() => {
    const local = new MapTextStore();
    const session = new MapTextStore();
    // `use` hands back the source it replaces, which is kept here and put back after the test.
    pages = PageStores.use({ local: () => local, session: () => session });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    PageStores.use(pages);
  });

  it('switches among the five languages and reports any other code', () => {
    const page: Partial<EditorHostObject> = { level: async () => ({}) };
    // The page starts with no language hook; the config adds it to this very object, so the stub
    // comes before the context is initialized.
    vi.stubGlobal('editor', page);
    const { context, injector, errors } = makeTestContext();
    context.configure(NoTweakConfig, InMemoryStorageConfig, EditorLanguageConfig).initialize();
    const changes = recorded(injector.get(ChangeLanguageSignal));
    page.updateLanguage!('fr');
    page.updateLanguage!('it');
    expect(changes).toEqual(['fr']);
    // The unknown code is reported through the context's errors; it neither throws at the page nor
    // signals a change.
    expect(errors.messages).toEqual(['The editor has no language "it"']);
  });
});
