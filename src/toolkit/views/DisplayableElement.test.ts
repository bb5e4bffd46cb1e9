// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { TextureHelper } from '../support/TextureHelper';
import { makeViewContext } from '../test/viewFixture';
import { ButtonSet } from './ButtonSet';
import { DisplayableElement } from './DisplayableElement';

@entity class Catalog extends TextureHelper {}

/**
 * The graphic starts at the box's own origin, so the container measures exactly width by height,
 * and a pivot equal to half its size is its true centre.
 */
function box(width: number, height: number): Container {
  const c = new Container();
  c.addChild(new Graphics().rect(0, 0, width, height).fill(0));
  return c;
}

function element() {
  const { support, injector } = makeViewContext();
  injector.bindClass(Catalog, Catalog, { lifetime: 'shared' });
  return new DisplayableElement(support, Catalog);
}

describe('DisplayableElement', () => {
  it('resolves its catalog once and hands out data set before it is shown', () => {
    const el = element();
    expect(el.textures()).toBeInstanceOf(Catalog);
    // The first call resolves the catalog and keeps it in the element, so later calls must return
    // the same instance.
    expect(el.textures()).toBe(el.textures());
    el.setData({ level: 4 });
    expect(el.data()).toEqual({ level: 4 });
    expect(el.newContainer(true).eventMode).toBe('static');
  });

  // Each row gets a fresh box with pivot and position at 0, so the expected values are purely what
  // the helper changed. The bottom placement reads the pivot, which is why that row centres it
  // first: 640 - (40 - 20) = 620. Aligning right gives 480 - 100 = 380.
  it.each([
    ['pivotCenter', (el: DisplayableElement, o: Container) => el.pivotCenter(o), { px: 50, py: 20, x: 0, y: 0 }],
    ['pivotXRight then pivotYBottom', (el: DisplayableElement, o: Container) => el.pivotXRight(o).pivotYBottom(o), { px: 100, py: 40, x: 0, y: 0 }],
    ['placeAtTheBottom with a centred pivot', (el: DisplayableElement, o: Container) => (el.pivotYCenter(o), el.placeAtTheBottom(o)), { px: 0, py: 20, x: 0, y: 620 }],
    ['alignRight', (el: DisplayableElement, o: Container) => el.alignRight(o), { px: 0, py: 0, x: 380, y: 0 }],
    ['placeInBotton without other', (el: DisplayableElement, o: Container) => el.placeInBotton(o), { px: 0, py: 0, x: 0, y: 640 }],
    ['centralizeBy', (el: DisplayableElement, o: Container) => el.centralizeBy(o, 30, 10), { px: 0, py: 0, x: 15, y: 5 }],
  ])('%s on a 100 × 40 box of a 480 × 640 screen', (_n, act, expected) => {
    const el = element();
    const obj = box(100, 40);
    act(el, obj);
    expect({ px: obj.pivot.x, py: obj.pivot.y, x: obj.x, y: obj.y }).toEqual(expected);
  });

  it('addPadding moves by percents of the reference, the parent by default', () => {
    const el = element();
    const obj = box(10, 10);
    // The box has no parent yet, so without an explicit reference the call would return early and
    // move nothing. Here x becomes 50% of 480 = 240.
    el.addPadding(obj, 50, 0, el.support().containerResolution());
    expect([obj.x, obj.y]).toEqual([240, 0]);
    const parent = box(200, 100);
    parent.addChild(obj);
    // Padding adds to the current position: x keeps its 240, and y gains 10% of the parent's
    // height of 100. The child at x 240 widens the parent's bounds, but not their height.
    el.addPadding(obj, 0, 10);
    expect([obj.x, obj.y]).toEqual([240, 10]);
  });

  it('places below and right of another, and centres in the parent', () => {
    const el = element();
    const [a, b] = [box(100, 40), box(10, 10)];
    a.position.set(5, 7);
    // Below: y = 7 + 40 = 47. Right: x = 5 + 100 = 105. Each helper sets one axis only, so both
    // are needed.
    el.placeBellowOf(b, a);
    el.placeRightOf(b, a);
    expect([b.x, b.y]).toEqual([105, 47]);
    const parent = box(200, 100);
    // At (105, 47) the small box lies inside the 200 × 100 parent and leaves its measured size
    // alone; sticking out would shift the computed centre.
    parent.addChild(b);
    el.centralize(b);
    expect([b.x, b.y]).toEqual([100, 50]);
  });
});

describe('ButtonSet', () => {
  // The third row pins the fallback for falsy arguments: an explicit padding of 0 yields 2, not 0.
  it.each([
    ['normal', ButtonSet.normal(), ['up', 'down', 2, 28]],
    ['big', ButtonSet.big(), ['big_up', 'big_down', 4, 36]],
    ['empty or zero fields', new ButtonSet('', '', 0, 0), ['up', 'down', 2, 28]],
    ['own fields', new ButtonSet('gold_up', 'gold_down', 3, 30), ['gold_up', 'gold_down', 3, 30]],
  ])('%s', (_n, set, fields) => {
    expect([set.normal, set.pressed, set.padding, set.fontSize]).toEqual(fields);
  });
});
