// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BitmapFontManager, Container } from 'pixi.js';
import { installTestFont, makeViewContext } from '../test/viewFixture';
import { Aligns } from './Aligns';
import { FakeResourceLoader } from '../../services/assets/FakeResourceLoader';
import { IResourceLoader } from '../support/IResourceLoader';
import { FONT_TABLE, LEVEL_FONTS, MAP_FONTS, STARTUP_FONTS } from './fontTable';
import { BitmapText } from './BitmapText';
import { Fonts } from './Fonts';
import { IText } from './IText';
import { MessageConfig } from './MessageConfig';
import { TextConfig } from './TextConfig';

// Runs once for the whole module, putting the default font in the Pixi cache before a text is
// made. The spacing test below rests on its advance of 20 at size 24.
installTestFont(Fonts.NORMAL, 20, 24);
/**
 * A new context per call, so no test inherits another factory's state.
 */
const texts = () => makeViewContext().injector.get<IText>(IText);

describe('text configs', () => {
  it('defaults to the normal font, size 24, centred, white', () => {
    // The spread compares own fields only, and toEqual passes over the undefined box limits.
    expect({ ...TextConfig.create('-') }).toEqual({ text: '-', font: 'OpenSansBoldCondensed', size: 24, align: 'center', tint: 0xffffff });
  });

  it('setters copy and keep the kind: a message keeps its arguments', () => {
    // Each setter copies the fields onto an object of the same prototype without running the
    // constructor, which is how the arguments and the class both survive the chain.
    const message = MessageConfig.create('levelNumber', 7).setSize(40).setAlign(Aligns.LEFT);
    expect(message).toBeInstanceOf(MessageConfig);
    expect([message.args, message.size, message.align]).toEqual([[7], 40, 'left']);
    const plain = TextConfig.create('x');
    expect(plain.setTint(0xff0000)).not.toBe(plain);
    expect(MessageConfig.isMessage(plain.setFont(Fonts.BOLD))).toBe(false);
    // An empty argument list still marks a message, since the check asks for an array and not for
    // its length.
    expect(MessageConfig.isMessage(MessageConfig.create('lifeReceived'))).toBe(true);
  });
});

describe('text factory', () => {
  it.each([
    ['a message with arguments', MessageConfig.create('levelNumber', 7, 'x'), 'levelNumber:7,x'],
    ['a message without arguments', MessageConfig.create('lifeReceived'), 'lifeReceived'],
    ['a number, in the language format', TextConfig.create(1500), '1,500'],
    ['digits given as text, unchanged', TextConfig.create('1500'), '1500'],
  ])('shows %s', (_n, config, shown) => {
    const factory = texts();
    // The type of the value decides: 1500 goes through the formatter, while '1500' is passed on as
    // it stands.
    expect(factory.getText(config)).toBe(shown);
    expect(factory.create(config).text).toBe(shown);
  });

  it.each([
    ['a text wider than its box: set smaller until it fits', 'Conditions d\'utilisation', 120, undefined, true],
    ['a text of two lines taller than its box: set smaller until it fits', 'Meilleure\noffre', 500, 30, true],
    ['a text that fits: kept at its size', 'Ok', 120, 30, false],
    ['a box of no room: kept at its size, never turned over', 'Connecter', -20, undefined, false],
  ])('shrinks to fit its box: %s', (_case, shown, maxWidth, maxHeight, shrunk) => {
    // The -20 box gives a negative factor, which the factory refuses, so the size stays 24;
    // applied, it would make the size negative.
    const config = TextConfig.create(shown).setSize(24).fitTo(maxWidth, maxHeight);
    const text = texts().create(config);
    // Only a positive width can bound the text, so the box of no room skips this check.
    if (maxWidth > 0) expect(text.width).toBeLessThanOrEqual(maxWidth);
    if (maxHeight) expect(text.height).toBeLessThanOrEqual(maxHeight);
    expect(Number(text.style.fontSize) < 24).toBe(shrunk);
    expect(texts().create(MessageConfig.create('lifeReceived').fitTo(10))).toBeDefined();
  });

  it('makes a new text per call, styled by the config, at the origin', () => {
    const factory = texts();
    const config = TextConfig.create('abc').setSize(48).setAlign(Aligns.RIGHT).setTint(0x336699);
    // Passing true for reuse changes nothing: the pool keeps no texts to hand out again.
    const one = factory.create(config, true);
    expect(factory.create(config, true)).not.toBe(one);
    // The tint is read from the text itself because the factory sets it there, outside the style.
    expect([one.style.fontFamily, one.style.fontSize, one.style.align, one.tint]).toEqual([Fonts.NORMAL, 48, 'right', 0x336699]);
    expect([one.x, one.y, one.pivot.x, one.pivot.y]).toEqual([0, 0, 0, 0]);
  });

  it('spreads the glyphs evenly by the first advance times the letter spacing', () => {
    const factory = texts();
    // The first advance is 20, so the extra spacing is 20 × (0.8 - 1) = -4 and each glyph starts
    // 16 after the one before.
    const spread = factory.create(TextConfig.create('1234'), false, 0.8);
    const layout = BitmapFontManager.getLayout(spread.text, spread.style);
    // Layout positions are in the font's own units; the scale brings them to the drawn size.
    expect(layout.lines[0].charPositions.map((x) => x * layout.scale)).toEqual([0, 16, 32, 48]);
    // One glyph has no second origin to measure an advance from, so its spacing is left at 0.
    const single = factory.create(TextConfig.create('7'), false, 0.8);
    expect(single.style.letterSpacing).toBe(0);
  });

  it('destroying a text frees it', () => {
    const text = texts().create(TextConfig.create('12'));
    const parent = new Container();
    parent.addChild(text);
    // The parent destroys its children through their own destroy method, so the text also passes
    // through its pool's release.
    parent.destroy({ children: true });
    expect(text.destroyed).toBe(true);
  });

  it('every font the code names is in the font table, and so is every font of the screens\' groups', () => {
    const names = new Set(FONT_TABLE.map(([name]) => name));
    expect(FONT_TABLE).toHaveLength(29);
    // A name outside the table is skipped by load and counted as ready by loaded, so a misspelt
    // font would otherwise go unnoticed.
    expect([...Object.values(Fonts), ...STARTUP_FONTS, ...LEVEL_FONTS, ...MAP_FONTS].filter((f) => !names.has(f))).toEqual([]);
  });
});

describe('font loading', () => {
  const files = Object.fromEntries(FONT_TABLE.map(([, file]) => [`/assets/resources/fonts/${file}`, { data: {} }]));
  // Passing an empty file map makes every fetch fail.
  const factory = (loaderFiles = files) => {
    const { injector } = makeViewContext();
    const loader = new FakeResourceLoader(loaderFiles);
    injector.bindValue(IResourceLoader, loader);
    // A factory of its own: the context's one was made before the loader was bound.
    return { text: injector.resolve(BitmapText) as IText, loader };
  };

  it('lists only the shared fonts for the start-up step; the others load when asked, each once', async () => {
    const { text, loader } = factory();
    expect(await text.resources()).toEqual([
      { name: 'OpenSansBoldCondensed', source: '/assets/resources/fonts/OpenSans-Bold-Condensed.xml' },
      { name: 'OpenSansBold', source: '/assets/resources/fonts/OpenSans-Bold.xml' },
    ]);
    expect(text.loaded(['ChestGreen'])).toBe(false);
    // Both calls start before either fetch ends; the second finds the stored promise for
    // ChestGreen, and the unknown name is filtered out.
    await Promise.all([text.load(['ChestGreen', 'FontePontos']), text.load(['ChestGreen', 'no such font'])]);
    expect(loader.fetched).toEqual(['/assets/resources/fonts/Chest-Font72.xml', '/assets/resources/fonts/FontePontos.xml']);
    expect([text.loaded(['ChestGreen', 'FontePontos', 'no such font']), text.loaded()]).toEqual([true, false]);
    await text.load();
    // The two fonts already fetched are not asked for again, and the start-up pair is fetched here
    // because resources only listed it.
    expect(loader.fetched).toHaveLength(29);
    expect(text.loaded()).toBe(true);
  });

  it('a font that fails counts as settled (its texts show no glyphs rather than hold a screen up)', async () => {
    const { text, loader } = factory({});
    // The load resolves even on failure, since the factory swallows the rejection and then marks
    // the font as settled.
    await text.load(['RankingName']);
    expect(loader.fetched).toEqual(['/assets/resources/fonts/RankingName-Font-72.xml']);
    expect(text.loaded(['RankingName'])).toBe(true);
  });

  it('reports, once, a text drawn in a game font before its load', async () => {
    const { text } = factory();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      text.create(TextConfig.create('early').setFont(Fonts.RANKING_POINTS));
      expect(errors).not.toHaveBeenCalled();
      // Asking for the start-up list switches the checks on; the same text made just before it
      // stayed silent.
      await text.resources();
      text.create(TextConfig.create('early').setFont(Fonts.RANKING_POINTS));
      text.create(TextConfig.create('again').setFont(Fonts.RANKING_POINTS));
      // This one uses the default font, which is in the cache, so it adds no report although its
      // load was never asked for.
      text.create(TextConfig.create('loaded'));
      expect(errors.mock.calls).toEqual([['The bitmap font RankingPoints was drawn before it was loaded']]);
    } finally {
      // Restored even when an expectation throws, so later tests get the real console back.
      errors.mockRestore();
    }
  });

  it('reports, once per font, a text with a character its loaded font has no glyph for', async () => {
    const { text } = factory();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await text.resources();
      // Spaces and line breaks are not counted as missing glyphs.
      text.create(TextConfig.create('1 234,5\n-6'));
      expect(errors).not.toHaveBeenCalled();
      text.create(TextConfig.create('¡BIEN!'));
      text.create(TextConfig.create('¡OTRA!'));
      // Repeated characters are named once, in order of appearance, and the second text is silent
      // because its font has already been reported.
      expect(errors.mock.calls).toEqual([['The bitmap font OpenSansBoldCondensed has no glyph for "¡!" of "¡BIEN!"']]);
    } finally {
      errors.mockRestore();
    }
  });
});
