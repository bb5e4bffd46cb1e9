// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { Helper } from '../../frame/modules/Helper';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { TopLayerEvent } from '../flow/TopLayerEvent';
import { FrameConfig } from '../frames/FrameConfig';
import { IScalerService } from '../scaling/IScalerService';
import { FixedResolution, makeViewContext } from '../test/viewFixture';
import { BackgroundTextures } from './BackgroundTextures';
import { TextureHelper } from './TextureHelper';

/**
 * Checks the toolkit's view support against a context built over fakes: texture and sound
 * catalogs, frame records, the move to the top layer and scaling. The catalog classes are left
 * empty, so nothing but the class itself tells one from another when the support looks them up.
 * Most tests start from fixture, which adds these classes to a prepared context. The scaling test
 * builds its own context, since it needs a resolution unlike the default.
 */
@entity class MapTextures extends TextureHelper {}
@entity class ShopTextures extends TextureHelper {}
@entity class MapSounds extends Helper {}

/**
 * Two separate instances, so that toBe shows which file name a background was resolved to.
 */
const gold = new Texture();
const plain = new Texture();

function fixture() {
  const f = makeViewContext({
    textures: { 'LevelResult-Screen_sliced.png': plain, 'LevelResult-ScreenGold_sliced.png': gold },
    configs: [
      ['colors/plain', 'F4F4F4'],
      ['colors/prefixed', '0xfce4e7'],
      ['levelInformation/kerbo/window/width', '420'],
      ['levelInformation/kerbo/window/height', '515'],
      ['animation/name', 'chest'],
    ],
  });
  // makeViewContext returns a context already initialised without these three classes, so they are
  // registered on its injector before a test asks for them.
  DIContainer.from(f.injector).registerHelper(MapTextures).registerHelper(ShopTextures).registerHelper(MapSounds);
  return f;
}

describe('catalogs', () => {
  it('resolves each catalog class once, texture and sound catalogs apart', () => {
    const { support, injector } = fixture();
    const map = support.textures(MapTextures);
    expect(support.textures(MapTextures)).toBe(map);
    expect(support.textures(ShopTextures)).not.toBe(map);
    expect(support.sounds(MapSounds)).toBe(injector.get(MapSounds));
  });

  it('turns keys into window backgrounds, colours and texts', () => {
    const { support, errors } = fixture();
    const catalog = support.textures(MapTextures);
    expect(catalog.slicedBackground()).toBe(plain);
    expect(catalog.slicedBackground(BackgroundTextures.GOLDEN)).toBe(gold);
    // Colours are stored as hex text, with or without the 0x prefix: F4F4F4 gives 244 × 65536 +
    // 244 × 256 + 244 = 16053492.
    expect([catalog.color('colors/plain'), catalog.color('colors/prefixed')]).toEqual([16053492, 16573671]);
    expect(catalog.string('animation/name')).toBe('chest');
    // Checked before the absent key is read, so the one message expected below can come from that
    // read alone.
    expect(errors.messages).toEqual([]);
    // An absent colour yields NaN and a reported error; it does not throw.
    expect(catalog.color('colors/absent')).toBeNaN();
    expect(errors.messages).toEqual(['key missing: colors/absent']);
  });
});

describe('FrameConfig', () => {
  // A height left out or zero takes the width, so 300 and 0 give 300 × 300. Strings are
  // configuration keys, and their values from the fixture, 420 and 515, become the numbers.
  it.each([
    ['one size', [300], [300, 300]],
    ['a zero height', [300, 0], [300, 300]],
    ['two sizes', [300, 120], [300, 120]],
    ['two keys', ['levelInformation/kerbo/window/width', 'levelInformation/kerbo/window/height'], [420, 515]],
  ] as [string, [number | string, (number | string)?], number[]][])('setSize with %s', (_n, args, size) => {
    // Called for its side effect: makeViewContext hands the context's tweak to FrameConfig,
    // through which the two-keys row finds its sizes.
    fixture();
    const config = FrameConfig.create(plain).setSize(...args);
    expect([config.width, config.height]).toEqual(size);
  });

  it('presets copy the record, keeping texture and size', () => {
    fixture();
    const sized = FrameConfig.create(plain).setSize(300, 200);
    const main = sized.setToMainScreenBounds();
    expect([main.texture, main.width, main.height, main.leftWidth, main.topHeight, main.rightWidth, main.bottomHeight]).toEqual([plain, 300, 200, 54, 57, 54, 19]);
    // The preset must leave its source untouched, so that one sized record can serve several
    // presets.
    expect(sized.leftWidth).toBeUndefined();
  });

  it('the frame factory builds a new nine-slice of the record each time', () => {
    const { support } = fixture();
    const config = FrameConfig.create(plain).setSize(300, 200).setToInnerScreenBounds();
    const frame = support.frame().create(config);
    expect([frame.width, frame.height, frame.leftWidth, frame.topHeight, frame.rightWidth, frame.bottomHeight]).toEqual([300, 200, 10, 12, 10, 10]);
    // A display object has one parent at a time, so a shared frame would leave its first view when
    // added to a second.
    expect(support.frame().create(config)).not.toBe(frame);
  });
});

describe('view support', () => {
  // The factor is the product of the ancestors' scales: 0.5 × 2 = 1 and 0.5 × 0.5 = 0.25.
  it.each([
    ['0.5 inside 2', [0.5, 2], 1],
    ['0.5 inside 0.5', [0.5, 0.5], 0.25],
  ] as [string, number[], number][])('sendToTop keeps the on-screen size: a component in %s', (_n, scales, factor) => {
    const { support, injector } = fixture();
    const sent: TopLayerEvent[] = [];
    injector.get<IEventDispatcher>(IEventDispatcher).addEventListener(TopLayerEvent.SEND_TO_TOP, (e: TopLayerEvent) => sent.push(e));
    const root = new Container();
    let parent = root;
    // Scales are listed from the innermost container outwards, hence the reversal: for 0.5 inside
    // 2, the container scaled 2 goes under the root first.
    for (const s of [...scales].reverse()) {
      const c = new Container();
      c.scale.set(s);
      parent.addChild(c);
      parent = c;
    }
    const component = new Container();
    // Unequal axes show that each is multiplied on its own: with 0.25 they become 0.75 and 0.5.
    component.scale.set(3, 2);
    parent.addChild(component);
    support.sendToTop(component);
    expect([component.scale.x, component.scale.y]).toEqual([3 * factor, 2 * factor]);
    expect(sent.map((e) => [e.data, e.noResend])).toEqual([[component, false]]);
  });

  it('scales by the resolution and gives a fresh screen-sized reference each time', () => {
    const { support, injector } = makeViewContext({ resolution: new FixedResolution(412, 915, 1.5, 0.4) });
    const scaler = injector.get<IScalerService>(IScalerService);
    const obj = new Container();
    obj.scale.set(3, 7);
    // The scale is replaced, not multiplied: 3 and 7 both become 1.5, and the next call on the
    // same object gives 0.4, not 0.6.
    expect(scaler.scale(obj).scale).toMatchObject({ x: 1.5, y: 1.5 });
    expect(scaler.scaleBackground(obj).scale).toMatchObject({ x: 0.4, y: 0.4 });
    const reference = support.containerResolution();
    expect([reference.width, reference.height]).toEqual([412, 915]);
    expect(support.containerResolution()).not.toBe(reference);
  });
});
