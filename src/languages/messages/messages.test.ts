/*
 * Checks message texts in five languages and number formats in three, resolving the services
 * through the injector rather than building them by hand. Each test calls `messages()` for its own
 * context, then asks for a service by language code or, without a code, for the one that follows
 * the selector. The expected texts are written out in full, so rewording one of these keys in a
 * language's table means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { ILanguageSelector } from '../ILanguageSelector';
import { LANGUAGE_CODES } from '../languageClasses';
import { makeLanguageContext } from '../languageTestFixture';
import { MultipleLanguageConfig } from '../MultipleLanguageConfig';
import { IFormatter } from './IFormatter';
import { IMessages } from '../../toolkit/support/IMessages';

/**
 * `of` resolves the service bound under a code, so it needs no language selected first; only the
 * unnamed services depend on `selector`.
 */
function messages() {
  const t = makeLanguageContext(MultipleLanguageConfig);
  const of = (code: string) => t.injector.get<IMessages>(IMessages, code);
  return { ...t, of, en: of('en'), selector: t.injector.get<ILanguageSelector>(ILanguageSelector) };
}

describe('message texts', () => {
  it('gives each language its own text of a key', () => {
    const { of } = messages();
    // The expected words stand in the order of LANGUAGE_CODES (pt, en, fr, de, es), so reordering
    // or adding a code changes this list.
    expect(LANGUAGE_CODES.map((code) => of(code).text('yes'))).toEqual(['Sim', 'Yes', 'Oui', 'Ja', 'Sí']);
    expect(of('pt').text('levelNumber', 12)).toBe('Fase 12');
  });

  // The rows cover the edges of filling in: 12.8 shows as 12, a numeric string passes through, an
  // argument without a placeholder is ignored ("off" with 20), and the {0} of `collectToOpenStar`
  // stays in the text although 5 is given.
  it.each([
    ['levelNumber', [12], 'Level 12'],
    ['levelNumber', [12.8], 'Level 12'],
    ['levelNumber', ['7'], 'Level 7'],
    ['sendLifes', ['Ana', 3], 'Ana and 3 more friends need lives'],
    ['discountPrice', [30], '30%\noff'],
    ['halfPrice', [], '50% \noff'],
    ['off', [20], 'off'],
    ['gameplayScore', [1500], 'Score: 1500'],
    ['collectToOpenStar', [5], 'Collect {0} stars from levels to open the chest!'],
  ])('%s with %j gives %j', (key, args, text) => {
    expect(messages().en.text(key, ...args)).toBe(text);
  });

  // The service does not pick the plural from the number: the caller asks for the key under
  // "singular/" when the count is 1.
  it('names one more friend in the singular and two more in the plural, in every language', () => {
    const { of } = messages();
    const asks = (code: string) => [of(code).text('singular/sendLifes', 'Ana', 1), of(code).text('sendLifes', 'Ana', 2)];
    expect(Object.fromEntries(LANGUAGE_CODES.map((code) => [code, asks(code)]))).toEqual({
      pt: ['Ana e mais 1 amigo precisam de vidas', 'Ana e mais 2 amigos precisam de vidas'],
      en: ['Ana and 1 more friend need lives', 'Ana and 2 more friends need lives'],
      fr: ['Ana et 1 autre ami ont besoin de vies', 'Ana et 2 autres amis ont besoin de vies'],
      de: ['Ana und 1 weiterer Freund brauchen Leben', 'Ana und 2 weitere Freunde brauchen Leben'],
      es: ['Ana y 1 amigo más necesitan vidas', 'Ana y 2 amigos más necesitan vidas'],
    });
  });

  it('shows the path of a missing key and reports it', () => {
    const { en, errors } = messages();
    expect(en.text('someKey')).toBe('messages/en/someKey');
    expect(errors.messages).toEqual(['key missing: messages/en/someKey']);
  });

  // Both services are fetched once, before any selection, and must still answer for "en" and then
  // "de", so they have to look up the active language at each call.
  it('the unnamed service and formatter follow the active language', () => {
    const { injector, selector } = messages();
    const active = injector.get<IMessages>(IMessages);
    const formatter = injector.get<IFormatter>(IFormatter);
    selector.initialize('en');
    expect([active.text('yes'), active.language(), formatter.locale()]).toEqual(['Yes', 'en', 'en-US']);
    selector.initialize('de');
    expect([active.text('yes'), active.language(), formatter.locale()]).toEqual(['Ja', 'de', 'de-DE']);
  });
});

describe('numbers', () => {
  it.each([
    ['en', '1,500', '2.5'],
    ['pt', '1.500', '2,5'],
    ['de', '1.500', '2,5'],
  ])('%s shows 1500 as %s and 2.5 as %s', (code, thousands, fraction) => {
    const formatter = messages().injector.get<IFormatter>(IFormatter, code);
    // 1.23456 checks the limit of three decimals: it rounds up to 1.235, with a decimal comma
    // outside English.
    expect([formatter.number(1500), formatter.number(2.5), formatter.number(1.23456)]).toEqual([
      thousands,
      fraction,
      code === 'en' ? '1.235' : '1,235',
    ]);
  });
});
