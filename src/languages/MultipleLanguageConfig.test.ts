/*
 * Checks the bindings a language configuration sets up, using a container built afresh for each
 * case. The unnamed identifiers resolve to facades that go through the selector, while the
 * identifiers named by a code reach one language's own parts. The cases cover the default,
 * switching, what survives a new selection, dictionary parsing and the start-up command.
 */
import { describe, expect, it } from 'vitest';
import { ISignalCommandMap } from '../frame/di/identifiers';
import type { SignalCommandMap } from '../frame/signals/SignalCommandMap';
import { GameStartSignal } from '../frame/startup/StartupSignals';
import { IAlphabet } from './alphabet/IAlphabet';
import { IDictionary } from './dictionary/IDictionary';
import { FacebookLanguageConfig } from './FacebookLanguageConfig';
import { ILanguage } from './ILanguage';
import { ILanguageSelector } from './ILanguageSelector';
import { LANGUAGE_CODES } from './languageClasses';
import { makeLanguageContext } from './languageTestFixture';
import { MultipleLanguageConfig } from './MultipleLanguageConfig';
import { SetDefaultLanguageCommand } from './selection/SetDefaultLanguageCommand';
import { SetLanguageFromFacebookCommand } from './selection/SetLanguageFromFacebookCommand';

/**
 * Injecting the facade selects nothing by itself, so a case can still observe the state before the
 * first use.
 */
function languages() {
  const t = makeLanguageContext(MultipleLanguageConfig);
  return {
    ...t,
    selector: t.injector.get<ILanguageSelector>(ILanguageSelector),
    active: t.injector.get<ILanguage>(ILanguage),
  };
}

describe('the active-language facade', () => {
  // The call to `code()` is what triggers the selection, so the two checks of `initialized()` must
  // stay on either side of it.
  it('selects Portuguese on first use when nothing was selected', () => {
    const { selector, active } = languages();
    expect(selector.initialized()).toBe(false);
    expect(active.code()).toBe('pt');
    expect(selector.initialized()).toBe(true);
  });

  it('follows a new selection without re-injection, and a code of no language selects English', () => {
    const { selector, active, injector } = languages();
    const alphabet = injector.get<IAlphabet>(IAlphabet);
    selector.initialize('de');
    expect([active.code(), alphabet.vowelRatio(), active.formatter().locale()]).toEqual(['de', 0.35, 'de-DE']);
    selector.initialize('it');
    // No language is bound under "it", so the selector's lookup throws and it takes "en"; the
    // alphabet injected before both selections follows.
    expect([active.code(), alphabet.letters()]).toEqual(['en', [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']]);
  });

  it('builds a new language per selection that shares its code\u2019s dictionary and messages', () => {
    const { selector } = languages();
    selector.initialize('en');
    const first = selector.language();
    // Selecting the same code again still builds a new language object.
    selector.initialize('en');
    const second = selector.language();
    expect(second).not.toBe(first);
    expect(second.alphabet()).not.toBe(first.alphabet());
    expect(second.dictionary()).toBe(first.dictionary());
    expect(second.messages()).toBe(first.messages());
  });

  it('parses into each dictionary by its own letters, whichever language is active; the unnamed one parses nothing', () => {
    const { selector, injector } = languages();
    // Portuguese has no K, W or Y, so if parsing or look-up used the active alphabet, these words
    // would be missing from the other dictionaries too.
    selector.initialize('pt');
    // The leading 0 on each line means no letters are shared with the word before.
    for (const code of LANGUAGE_CODES) injector.get<IDictionary>(IDictionary, code).initialize('0KIWI\n0WAX\n0YAK');
    injector.get<IDictionary>(IDictionary).initialize('0ZZZ');
    const found = (code: string, word: string) => injector.get<IDictionary>(IDictionary, code).get(word);
    // The Portuguese look-up fails although the word was parsed: K is not in that alphabet, so its
    // run has no end.
    expect([found('en', 'KIWI'), found('de', 'WAX'), found('es', 'YAK'), found('pt', 'KIWI')]).toEqual([true, true, true, false]);
    expect(LANGUAGE_CODES.some((code) => found(code, 'ZZZ'))).toBe(false);
  });

  it.each([
    [MultipleLanguageConfig, SetDefaultLanguageCommand, SetLanguageFromFacebookCommand],
    [FacebookLanguageConfig, SetLanguageFromFacebookCommand, SetDefaultLanguageCommand],
  ])('%o starts the language with its own command', (config, used, unused) => {
    const { injector } = makeLanguageContext(config);
    const commands = injector.get<SignalCommandMap>(ISignalCommandMap);
    // Both commands are checked, so a configuration that mapped the two together would fail.
    expect([commands.hasMapping(GameStartSignal, used), commands.hasMapping(GameStartSignal, unused)]).toEqual([true, false]);
  });
});
