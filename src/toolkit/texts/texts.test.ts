// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { BitmapFontManager, Container } from 'pixi.js';
import { installTestFont, makeViewContext } from '../test/viewFixture';
import { Aligns } from './Aligns';
import { Fonts } from './Fonts';
import { IText } from './IText';
import { MessageConfig } from './MessageConfig';
import { TextConfig } from './TextConfig';

installTestFont(Fonts.NORMAL, 20, 24);
const texts = () => makeViewContext().injector.get<IText>(IText);

describe('text configs', () => {
  it('defaults to the normal font, size 24, centred, white', () => {
    expect({ ...TextConfig.create('-') }).toEqual({ text: '-', font: 'OpenSansBoldCondensed', size: 24, align: 'center', tint: 0xffffff });
  });

  it('setters copy and keep the kind: a message keeps its arguments', () => {
    const message = MessageConfig.create('levelNumber', 7).setSize(40).setAlign(Aligns.LEFT);
    expect(message).toBeInstanceOf(MessageConfig);
    expect([message.args, message.size, message.align]).toEqual([[7], 40, 'left']);
    const plain = TextConfig.create('x');
    expect(plain.setTint(0xff0000)).not.toBe(plain);
    expect(MessageConfig.isMessage(plain.setFont(Fonts.BOLD))).toBe(false);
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
    expect(factory.getText(config)).toBe(shown);
    expect(factory.create(config).text).toBe(shown);
  });

  it('makes a new text per call, styled by the config, at the origin', () => {
    const factory = texts();
    const config = TextConfig.create('abc').setSize(48).setAlign(Aligns.RIGHT).setTint(0x336699);
    const one = factory.create(config, true);
    expect(factory.create(config, true)).not.toBe(one);
    expect([one.style.fontFamily, one.style.fontSize, one.style.align, one.tint]).toEqual([Fonts.NORMAL, 48, 'right', 0x336699]);
    expect([one.x, one.y, one.pivot.x, one.pivot.y]).toEqual([0, 0, 0, 0]);
  });

  it('spreads the glyphs evenly by the first advance times the letter spacing', () => {
    const factory = texts();
    const spread = factory.create(TextConfig.create('1234'), false, 0.8);
    const layout = BitmapFontManager.getLayout(spread.text, spread.style);
    expect(layout.lines[0].charPositions.map((x) => x * layout.scale)).toEqual([0, 16, 32, 48]);
    const single = factory.create(TextConfig.create('7'), false, 0.8);
    expect(single.style.letterSpacing).toBe(0);
  });

  it('destroying a text frees it', () => {
    const text = texts().create(TextConfig.create('12'));
    const parent = new Container();
    parent.addChild(text);
    parent.destroy({ children: true });
    expect(text.destroyed).toBe(true);
  });

  it('lists the 29 fonts under the font folder, in loading order', async () => {
    const list = await texts().resources();
    expect(list).toHaveLength(29);
    expect(list[0]).toEqual({ name: 'FontePontos', source: '/assets/resources/fonts/FontePontos.xml' });
    expect(list[28]).toEqual({ name: 'TimerLifes', source: '/assets/resources/fonts/Font-TimerLifes-72.xml' });
    const names = new Set(list.map((f) => f.name));
    expect(Object.values(Fonts).every((f) => names.has(f))).toBe(true);
  });
});
