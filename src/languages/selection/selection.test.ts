/*
 * Runs the language selection end to end against a fake remote and storage, observing it through
 * signals, stored writes and reported errors. The helper `game` builds a context with listeners
 * already attached; a start is dispatched separately, so a test can first hold a download, delete
 * a list or bind another service. A start picks a code, stores it when none is stored, and sends
 * it through the change, which downloads the list, fills the dictionary and announces the
 * language. Later groups cover repeated changes, an editor that loads its dictionaries up front,
 * the message tables, and the stored preference including unreadable records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { IDictionary } from '../dictionary/IDictionary';
import { DownloadEnglishDictionaryCommand } from '../en/DownloadEnglishDictionaryCommand';
import { DownloadFrenchDictionaryCommand } from '../fr/DownloadFrenchDictionaryCommand';
import { DownloadGermanDictionaryCommand } from '../de/DownloadGermanDictionaryCommand';
import { DownloadPortugueseDictionaryCommand } from '../pt/DownloadPortugueseDictionaryCommand';
import { DownloadSpanishDictionaryCommand } from '../es/DownloadSpanishDictionaryCommand';
import { FacebookLanguageConfig } from '../FacebookLanguageConfig';
import { ILanguage } from '../ILanguage';
import { ILocalLanguage } from '../ILocalLanguage';
import { LANGUAGE_CODES } from '../languageClasses';
import { makeLanguageContext, settle } from '../languageTestFixture';
import { MultipleLanguageConfig } from '../MultipleLanguageConfig';
import { registerLanguages } from '../registerLanguages';
import { IFacebook } from '../../levels/player/IFacebook';
import { ChangeLanguageCommand } from './ChangeLanguageCommand';
import { ChangeLanguageSignal, LanguageChangedSignal } from './LanguageSignals';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { IMessages } from '../../toolkit/support/IMessages';
import { IStartTexts } from '../../toolkit/support/IStartTexts';
import { MessagesConfigMap } from '../messages/MessagesConfigMap';
import { MessageTables } from '../messages/MessageTables';
import { usePageStore } from '../../services/storage/test/pageStoreFixture';

/**
 * Storage key of the preference. Its record holds JSON text, so "es" is stored with its quotes.
 */
const KEY = 'local_language_preference';
/**
 * Spelled out here instead of calling `wordListPath`, so a changed download path makes these tests
 * fail.
 */
const path = (code: string) => `/dictionary/${code}/words.txt`;
/**
 * Each line carries a leading "0" that is not part of the word: the list "0CASA" is looked up as
 * "CASA".
 */
const WORDS: Record<string, string> = { pt: '0CASA', en: '0HOUSE', fr: '0MAISON', de: '0HAUS', es: '0CASA\n0PERRO' };

/**
 * Nothing starts until `start()` is called. The page language, a stored code and the table options
 * go to the context unchanged; without a config, the page-language selection is used.
 */
function game(
  options: { pageLanguage?: string; stored?: string; config?: typeof MultipleLanguageConfig; startTablesOnly?: boolean; pageStorage?: boolean } = {},
) {
  const t = makeLanguageContext(options.config ?? MultipleLanguageConfig, options);
  // Each list is downloadable by default; a test that needs a failure deletes its file, and one
  // that needs control over timing holds the path.
  for (const code of LANGUAGE_CODES) t.remote.files.set(path(code), WORDS[code]!);
  if (options.stored) t.storage.records.set(KEY, JSON.stringify(options.stored));
  const changed: string[] = [];
  const steps: string[] = [];
  t.injector.get(LanguageChangedSignal).add((code) => changed.push(code));
  t.injector.get(GameResourceLoadedSignal).add((loading) => steps.push(loading.message()));
  // Resolved once, before any start, and read again after changes, so `active.code()` also checks
  // that the same object follows the switch.
  const active = t.injector.get<ILanguage>(ILanguage);
  const dictionary = (code: string) => t.injector.get<IDictionary>(IDictionary, code);
  const start = () => t.injector.get(GameStartSignal).dispatch();
  const change = (code: string) => t.injector.get(ChangeLanguageSignal).dispatch(code);
  return { ...t, changed, steps, active, dictionary, start, change };
}

// Runs after a failed test too, so a fake clock cannot leak into the next test and stall its
// waits.
afterEach(() => {
  vi.useRealTimers();
});

describe('the start-up language', () => {
  // The two writes have different sources: the first is `initialize` storing the candidate before
  // the download, the second comes once the change has completed.
  it('first start on a "pt-BR" page: stores "pt", downloads and fills Portuguese, reports the step, stores "pt" again', async () => {
    const g = game({ pageLanguage: 'pt-BR' });
    // Holding the path keeps the download pending, which makes the state between the first write
    // and the filled dictionary observable.
    g.remote.held.add(path('pt'));
    g.start();
    await settle();
    expect([g.storage.writes, g.remote.asked]).toEqual([['pt'], [path('pt')]]);
    g.remote.answer(path('pt'), { text: WORDS.pt });
    await settle();
    expect([g.active.code(), g.dictionary('pt').get('CASA'), g.changed, g.steps]).toEqual(['pt', true, ['pt'], ['dictionary']]);
    expect(g.storage.writes).toEqual(['pt', 'pt']);
  });

  // "it-IT" gives "it", which is not available, so the default "en" starts; an empty tag gives
  // "en" directly. A stored "de" wins over the page's "pt", but a stored "xx" is not available, so
  // `startCode` falls back to the candidate "pt".
  it.each([
    ['it-IT', undefined, 'en'],
    ['', undefined, 'en'],
    ['de', undefined, 'de'],
    ['fr-CA', undefined, 'fr'],
    ['pt-BR', 'de', 'de'],
    ['pt-BR', 'xx', 'pt'],
  ])('page %j with %j stored starts in %s', async (pageLanguage, stored, code) => {
    const g = game({ pageLanguage, stored });
    g.start();
    await settle();
    expect([g.remote.asked, g.active.code(), g.changed]).toEqual([[path(code)], code, [code]]);
    // Just the last write is compared, because a first start writes the candidate beforehand and a
    // start with a stored code does not.
    expect(g.storage.writes.at(-1)).toBe(code);
  });

  // `initialize` leaves an existing code alone, and the held download keeps the change from
  // reaching its own write.
  it('writes nothing before the change completes when a language is stored', async () => {
    const g = game({ pageLanguage: 'pt-BR', stored: 'de' });
    g.remote.held.add(path('de'));
    g.start();
    await settle();
    expect(g.storage.writes).toEqual([]);
  });

  // The page says "pt-BR" in all three cases and none of them starts in "pt", which shows that
  // this configuration ignores the page tag. "it_IT" gives "it", which is not available, so "en"
  // starts.
  it.each([
    ['es_ES', 'es'],
    [undefined, 'en'],
    ['it_IT', 'en'],
  ])('on the social canvas the profile locale %j starts in %s', async (locale, code) => {
    const g = game({ config: FacebookLanguageConfig, pageLanguage: 'pt-BR' });
    g.injector.bindValue(IFacebook, { me: async () => ({ locale: () => locale }) });
    g.start();
    await settle();
    expect([g.active.code(), g.steps]).toEqual([code, ['dictionary']]);
  });

  // The rejection is caught in `localeCode`, reported once and treated as a missing locale.
  // Without that catch the command would reject before dispatching a language, and the loading
  // step would not come.
  it('an unreadable social profile is reported and the configured default starts', async () => {
    const g = game({ config: FacebookLanguageConfig });
    g.injector.bindValue(IFacebook, { me: () => Promise.reject(new Error('graph down')) });
    g.start();
    await settle();
    expect([g.active.code(), g.steps, g.errors.messages]).toEqual(['en', ['dictionary'], ['graph down']]);
  });

  // Loading waits for the "dictionary" step, so an exception in one listener must not swallow it.
  it('reports the step even when a listener of the change fails', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = game({ pageLanguage: 'fr' });
    g.injector.get(LanguageChangedSignal).add(() => {
      throw new Error('redraw failed');
    });
    g.start();
    await settle();
    expect([g.active.code(), g.steps]).toEqual(['fr', ['dictionary']]);
    expect(g.errors.messages.join()).toContain('redraw failed');
    quiet.mockRestore();
  });

  /** A start on a "de" page whose word list cannot be fetched, once the start's own tries are over. */
  async function startedWithoutTheList() {
    // The fake clock is installed before the start, so the pauses between tries are scheduled on
    // it.
    vi.useFakeTimers();
    const g = game({ pageLanguage: 'de' });
    g.remote.files.delete(path('de'));
    g.start();
    // Three tries with a pause of 1000 ms between them fall at 0, 1000 and 2000 ms, so this
    // advance covers the last one.
    await vi.advanceTimersByTimeAsync(2000);
    return g;
  }

  it('retries a failed first download, then reports the failure and the step so loading goes on, in the texts of the language chosen (not those of a table not at hand), and keeps asking, less often each time, till the list comes', async () => {
    const g = await startedWithoutTheList();
    // "de" is already the active code, yet `changed` is empty: the language is not announced while
    // its list is missing. The failed tries together produce a single report.
    expect([g.remote.asked.length >= 3, g.steps, g.changed, g.errors.messages, g.active.code()]).toEqual([true, ['dictionary'], [], [`404 ${path('de')}`], 'de']);
    // Baseline for the background requests, so the bounds below leave out the tries made during
    // the start.
    const asked = g.remote.asked.length;
    await vi.advanceTimersByTimeAsync(120000);
    // Back online within two minutes, the list is asked a few times, not every second.
    expect(g.remote.asked.length - asked).toBeGreaterThan(2);
    expect(g.remote.asked.length - asked).toBeLessThan(12);
    g.remote.files.set(path('de'), WORDS.de!);
    await vi.advanceTimersByTimeAsync(30000);
    // The list arrives within 30 s of being back. The error count is still 1, so the background
    // tries that failed were not reported again.
    expect([g.changed, g.dictionary('de').get('HAUS'), g.storage.writes.at(-1), g.errors.messages.length]).toEqual([['de'], true, 'de', 1]);
  });

  it('a first download still failing stops being asked once the player chose another language', async () => {
    const g = await startedWithoutTheList();
    // The French list is available, so this change completes and must end the pending German
    // retries.
    g.change('fr');
    // Advancing by 0 ms lets pending promises settle without moving the clock towards the next
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    // With the German list back, a retry that was still running would succeed and show up as a
    // filled dictionary or a second announcement.
    g.remote.files.set(path('de'), WORDS.de!);
    await vi.advanceTimersByTimeAsync(120000);
    expect([g.active.code(), g.changed, g.storage.writes.at(-1), g.dictionary('de').get('HAUS')]).toEqual(['fr', ['fr'], 'fr', false]);
  });

  // A failure that a later try makes good leaves no error report, unlike a start whose tries are
  // all used up.
  it('a first download that succeeds on a retry changes the language as usual', async () => {
    vi.useFakeTimers();
    const g = game({ pageLanguage: 'de' });
    g.remote.held.add(path('de'));
    g.start();
    await vi.advanceTimersByTimeAsync(0);
    g.remote.answer(path('de'), { error: new Error('offline') });
    // The second request is sent only after the 1000 ms pause, so the clock must pass it before
    // that request can be answered.
    await vi.advanceTimersByTimeAsync(1000);
    g.remote.answer(path('de'), { text: WORDS.de });
    await vi.runAllTimersAsync();
    expect([g.active.code(), g.steps, g.errors.messages]).toEqual(['de', ['dictionary'], []]);
  });
});

describe('later language changes', () => {
  // Leaves German active with one announcement and one loading step; the expectations below count
  // on from there.
  async function started() {
    const g = game({ pageLanguage: 'de' });
    g.start();
    await settle();
    return g;
  }

  it('empty the previous dictionary, fill the new one, announce it and store it, without a loading step', async () => {
    const g = await started();
    g.change('fr');
    await settle();
    expect([g.dictionary('de').get('HAUS'), g.dictionary('fr').get('MAISON'), g.active.code()]).toEqual([false, true, 'fr']);
    expect([g.changed, g.steps, g.storage.writes.at(-1)]).toEqual([['de', 'fr'], ['dictionary'], 'fr']);
  });

  // The file is replaced between the two downloads. "HAUS" disappearing proves that the dictionary
  // is emptied before it is refilled, not merely added to.
  it('choosing the active language again downloads and parses it afresh', async () => {
    const g = await started();
    g.remote.files.set(path('de'), '0BAUM');
    g.change('de');
    await settle();
    expect([g.dictionary('de').get('HAUS'), g.dictionary('de').get('BAUM'), g.changed]).toEqual([false, true, ['de', 'de']]);
  });

  // The old dictionary survives because it is not emptied until the new list has arrived. Unlike a
  // failed start, a failed later change stays silent.
  it('a failed download leaves language, dictionary and stored code as they were, and reports nothing', async () => {
    const g = await started();
    g.remote.files.delete(path('fr'));
    g.change('fr');
    await settle();
    expect([g.active.code(), g.dictionary('de').get('HAUS'), g.storage.writes.at(-1), g.errors.reports]).toEqual(['de', true, 'de', []]);
  });

  // Both answer orders are needed: a Spanish answer coming last must not overwrite French, and one
  // coming first must not be applied in passing.
  it.each([
    ['the newer download finishes first', ['fr', 'es']],
    ['the older download finishes first', ['es', 'fr']],
  ])('quick changes end in the language chosen last when %s', async (_name, answerOrder) => {
    const g = await started();
    // Both paths are held before either change, so the two downloads are certain to overlap.
    g.remote.held.add(path('es')).add(path('fr'));
    g.change('es');
    g.change('fr');
    await settle();
    for (const code of answerOrder) {
      g.remote.answer(path(code), { text: WORDS[code] });
      await settle();
    }
    // "es" is missing from `changed` and "PERRO" from its dictionary, so the overtaken download
    // left no trace.
    expect([g.active.code(), g.changed, g.storage.writes.at(-1), g.dictionary('es').get('PERRO')]).toEqual(['fr', ['de', 'fr'], 'fr', false]);
  });
});

describe('the editor', () => {
  @entity
  class EditorLanguages extends AModuleConfig {
    /**
     * No command that picks a start-up language is registered here: the start just fills
     * dictionaries, and the first announcement comes from an explicit change.
     */
    configureEntities(container: DIContainer): void {
      registerLanguages(container, 'perInjection')
        .registerCommand(GameStartSignal, DownloadPortugueseDictionaryCommand)
        .registerCommand(GameStartSignal, DownloadEnglishDictionaryCommand)
        .registerCommand(GameStartSignal, DownloadFrenchDictionaryCommand)
        .registerCommand(GameStartSignal, DownloadGermanDictionaryCommand)
        .registerCommand(GameStartSignal, DownloadSpanishDictionaryCommand)
        .registerCommand(ChangeLanguageSignal, ChangeLanguageCommand)
        .registerSignal(LanguageChangedSignal);
    }
  }

  it('fills all five dictionaries at start, one step each, and switches without downloading', async () => {
    const g = game({ config: EditorLanguages });
    // One list is missing on purpose: its step must still be reported, or loading would wait for a
    // fifth step that never comes.
    g.remote.files.delete(path('fr'));
    vi.useFakeTimers();
    g.start();
    await vi.runAllTimersAsync();
    expect(g.steps).toEqual(['dictionary', 'dictionary', 'dictionary', 'dictionary', 'dictionary']);
    // `slice(1, 5)` drops the "0" and keeps four letters. "CASA" and "HAUS" are whole words, but
    // "HOUSE" becomes "HOUS", which is not in the list, hence the `false` for English; the full
    // word is checked below.
    expect(['pt', 'en', 'de', 'es'].map((code) => g.dictionary(code).get(WORDS[code]!.slice(1, 5)))).toEqual([true, false, true, true]);
    expect([g.dictionary('en').get('HOUSE'), g.errors.messages]).toEqual([true, [`404 ${path('fr')}`]]);
    const asked = g.remote.asked.length;
    // Captures the last stored code at the moment of the announcement, which shows that the code
    // is stored before listeners hear of the change.
    const storedWhenChanged: unknown[] = [];
    g.injector.get(LanguageChangedSignal).add(() => storedWhenChanged.push(g.storage.writes.at(-1)));
    g.change('es');
    // There is no wait between the change and this check, so the switch must complete within the
    // dispatch itself, with no further request.
    expect([g.active.code(), g.changed, storedWhenChanged, g.remote.asked.length]).toEqual(['es', ['es'], ['es'], asked]);
  });
});

describe('the message tables a change brings', () => {
  // Reads the config map anew at each call, so the same function shows a table as absent before a
  // change and present after it.
  const held = (g: ReturnType<typeof game>) => (code: string) =>
    g.injector.get<IConfigMap>(IConfigMap).get(`messages/${code}/yes`)?.value;

  it("a start in German brings German's texts before the change is announced, and no other language's", async () => {
    const g = game({ pageLanguage: 'de', startTablesOnly: true });
    const inTable = held(g);
    expect(['en', 'de'].map(inTable)).toEqual(['Yes', undefined]);
    const shown: string[] = [];
    // The text is read inside the listener, not after the start, so "Ja" can appear only if the
    // German table was in place when the signal was dispatched.
    g.injector.get(LanguageChangedSignal).add(() => shown.push(g.injector.get<IMessages>(IMessages).text('yes')));
    g.start();
    await vi.waitFor(() => expect(g.changed).toEqual(['de']));
    expect([shown, g.steps, g.errors.messages]).toEqual([['Ja'], ['dictionary'], []]);
    expect(['pt', 'fr', 'es'].map(inTable)).toEqual([undefined, undefined, undefined]);
  });

  // No start is dispatched here: asking for the stored language is enough to bring its table.
  it('the stored language is answered once its texts are at hand, for the loader to show', async () => {
    const g = game({ stored: 'fr', startTablesOnly: true });
    expect(await g.injector.get<ILocalLanguage>(ILocalLanguage).selectedLanguage()).toBe('fr');
    expect(held(g)('fr')).toBe('Oui');
  });

  it('a stored language this version has no texts for (an older version\'s) is answered as English, for the loader to show', async () => {
    const g = game({ stored: 'it', startTablesOnly: true });
    expect(await g.injector.get<ILocalLanguage>(ILocalLanguage).selectedLanguage()).toBe('en');
    expect(g.errors.messages).toEqual([]);
  });

  it.each([
    [{ stored: 'de' }, 'Das Spiel konnte seine Dateien nicht laden. Prüfe die Verbindung und versuche es noch einmal.', 'Nochmal versuchen'],
    [{ pageLanguage: 'fr-CA' }, "Le jeu n'a pas pu charger ses fichiers. Vérifie la connexion et réessaie.", 'Réessayer'],
  ])('the start-up error screen\'s texts for %j: English before the start, the start language\'s once its table has come', async (options, failed, again) => {
    const g = game({ ...options, startTablesOnly: true });
    const texts = g.injector.get<IStartTexts>(IStartTexts);
    // A function, so both texts are looked up again after the start through the same `texts`
    // object, which must follow the language without being resolved anew.
    const shown = () => [texts.text('startFilesFailed'), texts.text('tryAgain')];
    expect(shown()).toEqual(['The game could not load its files. Check the connection and try again.', 'Try again']);
    g.start();
    await vi.waitFor(() => expect(g.changed).toHaveLength(1));
    expect([shown(), g.errors.messages]).toEqual([[failed, again], []]);
  });

  // Two overlapping loads and one after them must share a single fetch, covering both a load in
  // progress and a finished one.
  it.each(['pt', 'fr', 'es', 'de'])('the table fetched for %s is that language\'s whole table, fetched once', async (code) => {
    const g = game({ startTablesOnly: true });
    const tables = g.injector.get(MessageTables);
    const entries = (prefix: string) => g.injector.get<IConfigMap>(IConfigMap).list().filter((c) => c.key.startsWith(prefix));
    // Spied on after the context is built, so entries pushed during set-up do not count towards
    // the single push expected.
    const pushes = vi.spyOn(g.injector.get<IConfigMap>(IConfigMap), 'push');
    await Promise.all([tables.load(code), tables.load(code)]);
    await tables.load(code);
    // The expected rows come from a separate full map, so a row missing from the fetched table, or
    // in another order, fails the comparison.
    const whole = new MessagesConfigMap().list().filter((c) => c.key.startsWith(`messages/${code}/`));
    expect(entries(`messages/${code}/`)).toEqual(whole);
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});

describe('the stored preference', () => {
  // The two readers differ while no code is known: `language()` answers at once with "pt", whereas
  // `selectedLanguage()` consults the storage and answers "en" when it finds nothing.
  it('answers "pt" before it holds a code and "en" when nothing is stored; initialize keeps a stored code', async () => {
    const g = game({ stored: 'fr' });
    const local = g.injector.get<ILocalLanguage>(ILocalLanguage);
    expect(local.language()).toBe('pt');
    expect(await local.initialize('de')).toBe('fr');
    expect([local.language(), g.storage.writes]).toEqual(['fr', []]);
    // The preference still holds "fr" at this point, so the "en" that follows shows that
    // `selectedLanguage()` goes by the storage and not by the held code.
    g.storage.records.clear();
    expect(await local.selectedLanguage()).toBe('en');
    expect(await local.update('es')).toBe('es');
    expect([await local.selectedLanguage(), g.storage.records.get(KEY)]).toEqual(['es', '"es"']);
  });
});

describe('a stored preference that is no text', () => {
  const pageStore = usePageStore();
  // In the page's store both key and value are Base64, with the JSON text inside the value, so the
  // tests below write and read records in that form.
  const stored = () => JSON.parse(atob(pageStore().getItem(btoa(KEY)) ?? 'bnVsbA==')) as unknown;

  it.each([
    ['a number', 7],
    ['a list', [1, 2]],
    ['a record', { x: 1 }],
    ['null', null],
    ['a truth value', true],
  ])('%s is refused and reported once, and the start goes as a first start', async (_, form) => {
    // The loader and the start both read the preference, in either order. Each order must give one
    // report, so the second reader may not report the same record again.
    for (const loaderFirst of [true, false]) {
      // Written anew in each round, because the start of the previous round replaced the bad
      // record with "de".
      pageStore().setItem(btoa(KEY), btoa(JSON.stringify(form)));
      const g = game({ pageLanguage: 'de-DE', pageStorage: true });
      const preference = g.injector.get<ILocalLanguage>(ILocalLanguage);
      const loader = () => preference.selectedLanguage();
      const shown = loaderFirst ? await loader() : undefined;
      g.start();
      await vi.waitFor(() => expect(g.changed).toEqual(['de']));
      // When the loader asks first, the refused record counts as nothing and it answers "en".
      // Otherwise `??` asks it only here, after the start has stored "de".
      expect([shown ?? (await loader()), stored(), preference.language()]).toEqual([loaderFirst ? 'en' : 'de', 'de', 'de']);
      expect(g.errors.messages).toEqual(['Unreadable stored record "local_language_preference" read as nothing (TypeError)']);
    }
  });

  // The two texts fail at different stages: "%%%" cannot be decoded from Base64, while the other
  // decodes but is cut-off JSON. The error's kind in the report tells them apart.
  it.each([
    ['no Base64', '%%%', 'InvalidCharacterError'],
    ['Base64 of no JSON', btoa('{"en'), 'SyntaxError'],
  ])('a stored text that is %s is reported once, and the start goes as a first start', async (_, text, kind) => {
    for (const loaderFirst of [true, false]) {
      pageStore().setItem(btoa(KEY), text);
      const g = game({ pageLanguage: 'de-DE', pageStorage: true });
      const preference = g.injector.get<ILocalLanguage>(ILocalLanguage);
      if (loaderFirst) await preference.selectedLanguage();
      g.start();
      await vi.waitFor(() => expect(g.changed).toEqual(['de']));
      expect([stored(), g.errors.messages]).toEqual(['de', [`Unreadable stored record "local_language_preference" read as nothing (${kind})`]]);
    }
  });

  // "xx" is valid text, so it is not refused or reported; it is merely not available, and
  // `startCode` takes the page's candidate "de".
  it('a text code is kept as it stands, an unknown one starting the candidate', async () => {
    pageStore().setItem(btoa(KEY), btoa(JSON.stringify('xx')));
    const g = game({ pageLanguage: 'de-DE', pageStorage: true });
    g.start();
    await vi.waitFor(() => expect(g.changed).toEqual(['de']));
    expect(g.errors.messages).toEqual([]);
  });
});
