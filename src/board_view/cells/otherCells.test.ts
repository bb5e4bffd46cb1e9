// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, DOMAdapter, Rectangle, Sprite, Texture, TextureSource, TilingSprite } from 'pixi.js';
import { gsap } from 'gsap';
import { cellOf, letter } from '../../board/testFixtures';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { BreakableDirection as D } from '../../board/pieces/BreakableDirection';
import { HitProps } from '../../board/pieces/HitProps';
import { MatDirection } from '../../board/pieces/MatDirection';
import { PieceOrientation } from '../../board/pieces/PieceOrientation';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { UnbreakableBlockerPiece } from '../../board/pieces/blockers/UnbreakableBlockerPiece';
import { WoodBlockerPiece } from '../../board/pieces/blockers/WoodBlockerPiece';
import { SimonGlassPiece } from '../../board/pieces/simon/SimonGlassPiece';
import { SimonJellyPiece } from '../../board/pieces/simon/SimonJellyPiece';
import { SimonRockPiece } from '../../board/pieces/simon/SimonRockPiece';
import { SimonWoodPiece } from '../../board/pieces/simon/SimonWoodPiece';
import { FenceBarrierPiece } from '../../board/pieces/structural/FenceBarrierPiece';
import { MatPiece } from '../../board/pieces/structural/MatPiece';
import { PortalEntryPiece } from '../../board/pieces/structural/PortalEntryPiece';
import { PortalExitPiece } from '../../board/pieces/structural/PortalExitPiece';
import { RockBarrierPiece } from '../../board/pieces/structural/RockBarrierPiece';
import { WatermelonPiece } from '../../board/pieces/structural/WatermelonPiece';
import { EmptyPiece } from '../../board/pieces/structural/EmptyPiece';
import { ExitPiece } from '../../board/pieces/structural/ExitPiece';
import { Cells } from '../../board/paths/Cells';
import { DIContainer } from '../../frame/modules/DIContainer';
import type { Injector } from '../../frame/di/Injector';
import { CELL_COMPONENTS } from '../cellComponentTable';
import { KerboBoardComponentSelector } from '../KerboBoardComponentSelector';
import { ScoreAnimation } from '../effects/ScoreAnimation';
import { SimonAnimation } from '../effects/SimonAnimation';
import { SimonJellyAnimationSate } from '../effects/SimonJellyAnimationSate';
import { frameOf, makeBoardViewContext } from '../test/boardViewFixture';
import { installTestFont } from '../../toolkit/test/viewFixture';
import { CellComponent } from './CellComponent';
import { LetterCellComponent } from './LetterCellComponent';
import { SimonCellComponent } from './SimonCellComponent';

/**
 * Checks how board cells become Pixi components: which pictures they show, where they land on the
 * grid and how their animations change them. Most tests put a piece in a model cell, ask the
 * selector for its component and read back sprites, positions or timelines; the Simon hit tests
 * build the component directly, after the hits. The selector gets its components from the
 * factories registered under CellComponent, so they are registered before it is used. Some suites
 * share one fixture between their tests, and the sheet suite swaps the global DOM adapter and
 * restores it after each test.
 */
function fixture() {
  const f = makeBoardViewContext();
  DIContainer.from(f.injector).registerNamedFactories(CellComponent, CELL_COMPONENTS);
  const selector = new KerboBoardComponentSelector(f.injector, f.support);
  return { ...f, selector };
}

/** The frame names of the sprites (tiling sprites included) directly under a component, effect layer aside. */
const frames = (c: Container): string[] =>
  c.children.filter((s): s is Sprite => s instanceof Sprite || s instanceof TilingSprite).map(frameOf);

describe('obstacle and other cells', () => {
  // Built once while the tests are collected, so the cases below share one injector and one
  // selector. The components they make are separate.
  const { selector } = fixture();

  // Cells lie 62 px apart, and a kind of piece may add its own offset: the watermelon at (1, 2)
  // sits at exactly (62, 124), while the bubble at (1, 1) sits at 62 − 4.5 = 57.5 both ways. The
  // unbreakable blocker has two rows because its offset depends on the row: −5 in row 0, but 3 ×
  // 62 − 6 = 180 in row 3.
  it.each<[string, ABoardCell, string, [number, number]]>([
    ['wood blocker, 2 hits', cellOf(new WoodBlockerPiece(2), 1, 1), 'Blocker-Wood1.png', [62, 62]],
    ['wood blocker, 0 hits', cellOf(new WoodBlockerPiece(0), 1, 1), 'Blocker-Wood2.png', [62, 62]],
    ['unbreakable, row 0', cellOf(new UnbreakableBlockerPiece(), 2, 0), 'Blocker-Unbreakable.png', [124, -5]],
    ['unbreakable, row 3', cellOf(new UnbreakableBlockerPiece(), 2, 3), 'Blocker-Unbreakable.png', [124, 180]],
    ['vertical rock barrier', cellOf(new RockBarrierPiece(PieceOrientation.VERTICAL, 3), 2, 5), 'MiddleBlockers_Rock1-V.png', [124 - 56, 2 * 56 - 2]],
    ['closed horizontal fence', cellOf(new FenceBarrierPiece(false, PieceOrientation.HORIZONTAL), 1, 2), 'MiddleBlockers_Fence1-H.png', [56 - 6 / 2.7, 62 - 56]],
    ['open horizontal fence', cellOf(new FenceBarrierPiece(true, PieceOrientation.HORIZONTAL), 0, 0), 'MiddleBlockers_Fence2-H.png', [-6 / 2.7, -56]],
    ['mat running up', cellOf(new MatPiece(MatDirection.UP), 1, 0), 'MovingPath-BG2.png', [57.5, -4.5]],
    ['mat running left', cellOf(new MatPiece(MatDirection.LEFT), 0, 1), 'MovingPath-BG1.png', [-4.5, 57.5]],
    ['bubble', cellOf(new BubblePiece(), 1, 1), 'bubble.png', [57.5, 57.5]],
    ['watermelon', cellOf(new WatermelonPiece(), 1, 2), 'Piece-Fruit1.png', [62, 124]],
  ])('a %s shows its picture at its place', (_name, cell, frame, [x, y]) => {
    const c = selector.cell(cell);
    // Comparing the whole list also proves that there is no second sprite directly under the
    // component.
    expect(frames(c)).toEqual([frame]);
    // The fence offset 6 / 2.7 has no exact binary value, so places are compared to two decimals.
    expect(c.x).toBeCloseTo(x);
    expect(c.y).toBeCloseTo(y);
  });

  it('scrolls a mat running up by one pixel per frame upwards for a second', () => {
    const mat = selector.cell(cellOf(new MatPiece(MatDirection.UP)));
    // Paused at once, so that the ticker cannot add renders of its own to the ones counted below.
    const timeline = mat.animate()!.pause();
    const tiling = mat.children[0] as TilingSprite;
    // Each progress call renders the timeline once, and each render moves the tiles by one pixel.
    // Two calls therefore give −2, whatever share of the second they cover: the scroll counts
    // frames, not time.
    timeline.progress(0.5);
    timeline.progress(1);
    expect(tiling.tilePosition.y).toBe(-2);
    expect(tiling.tilePosition.x).toBe(0);
    expect(timeline.duration()).toBe(1);
  });

  it('draws an ice cube over the letter it holds, both on one centre, reporting the ice-cube cell', () => {
    const ice = cellOf(new IceCubePiece(letter('K', 2)), 1, 0);
    const c = selector.cell(ice, true);
    // Pixi draws later children on top, so this order is what puts the ice over the letter.
    const [inner, cover] = c.children as [CellComponent, Sprite];
    expect(inner).toBeInstanceOf(LetterCellComponent);
    // The ice cube was asked for with the mediator flag set, but the letter inside must not ask
    // for a mediator of its own.
    expect(inner.mustCreateMediator()).toBe(false);
    expect(frameOf(cover)).toBe('Piece-Ice.png');
    expect([inner.x, inner.y]).toEqual([cover.x, cover.y]);
    // Whoever asks the component for its model must get the ice-cube cell, not the letter held in
    // it.
    expect(c.model()).toBe(ice);
    expect([c.x, c.y]).toEqual([58.5, -3]);
  });

  it('shows the same portal picture at both ends of a pair, the exit turned over', () => {
    // Both ends carry the name '3', and that shared name is what gives them the same green
    // picture.
    const entry = selector.cell(cellOf(new PortalEntryPiece('3'), 0, 0));
    const exit = selector.cell(cellOf(new PortalExitPiece('3'), 0, 2));
    // The picture is a grandchild: a container lies between the cell component and the sprite, and
    // the turn is applied to that container.
    for (const end of [entry, exit]) expect(frameOf(end.children[0].children[0] as Sprite)).toBe('Portal_Green.png');
    // Mirroring on both axes equals a half turn.
    expect(exit.children[0].scale).toMatchObject({ x: -1, y: -1 });
    expect(entry.children[0].scale).toMatchObject({ x: 1, y: 1 });
    // Column 0 and row 2 give (0, 124), and the portal is shifted by −2.5 on both axes.
    expect([exit.x, exit.y]).toEqual([-2.5, 121.5]);
  });

  it('draws nothing for an empty or exit cell; the empty one keeps its grid place', () => {
    const empty = selector.cell(cellOf(new EmptyPiece(), 2, 1));
    const exit = selector.cell(cellOf(new ExitPiece(), 2, 1));
    expect(frames(empty)).toEqual([]);
    // Both cells are at (2, 1), yet only the empty one is moved to 2 × 62 = 124 and 1 × 62 = 62.
    // The exit component stays at the origin.
    expect([empty.x, empty.y, exit.x, exit.y]).toEqual([124, 62, 0, 0]);
  });

  // The marks are listed in the order they are added to the component: up, down, right, left. A
  // change of that order fails the test even if the picture looks the same.
  it.each<[string, ABoardCell, string[]]>([
    ['glass', cellOf(new SimonGlassPiece()), ['SimonGlassUp.png', 'SimonGlassDown.png', 'SimonGlassRight.png', 'SimonGlassLeft.png']],
    ['wood', cellOf(new SimonWoodPiece()), ['SimonWoodUp1.png', 'SimonWoodDown1.png', 'SimonWoodRight1.png', 'SimonWoodLeft1.png']],
    ['rock', cellOf(new SimonRockPiece()), ['SimonRockUp1.png', 'SimonRockDown1.png', 'SimonRockRight1.png', 'SimonRockLeft1.png']],
  ])('a fresh %s Simon piece shows its cage and four full marks', (_kind, cell, marks) => {
    // The cage comes first, so the marks are drawn over it. The helper does not look at
    // visibility, so this proves which sprites exist, not that they can be seen.
    expect(frames(selector.cell(cell))).toEqual(['SimonBlocker.png', ...marks]);
  });
});

describe('mats drawn from a sheet', () => {
  // The adapter is global to Pixi. It is read before any test replaces it, so that the hook below
  // can put the same one back and later tests do not draw on the fake canvas.
  const adapter = DOMAdapter.get();
  afterEach(() => DOMAdapter.set(adapter));

  /** A mat picture that is a frame of a larger sheet, and the canvases copies are drawn on. */
  function sheetFixture() {
    // One spy serves every fake canvas, so its call list shows all the copying done in a test.
    const drawImage = vi.fn();
    // The spread keeps the other adapter functions, and only canvas creation is replaced. The fake
    // context knows drawImage and nothing else, so any other drawing call would throw.
    DOMAdapter.set({ ...adapter, createCanvas: (width = 0, height = 0) => ({ width, height, getContext: () => ({ drawImage }) }) as unknown as HTMLCanvasElement });
    // 512 real pixels at resolution 2 make a sheet of 256 units, so units and pixels differ and a
    // missing conversion would show up in the copy.
    const sheet = new TextureSource({ resource: { width: 512, height: 512 }, width: 256, height: 256, resolution: 2 });
    // The frame covers 65 of the 256 units. A frame as large as its sheet would be handed back as
    // it is, without a copy.
    const frame = new Texture({ source: sheet, frame: new Rectangle(10, 20, 65, 65), label: 'MovingPath-BG2.png' });
    const f = makeBoardViewContext({ textures: { 'MovingPath-BG2.png': frame } });
    DIContainer.from(f.injector).registerNamedFactories(CellComponent, CELL_COMPONENTS);
    return { selector: new KerboBoardComponentSelector(f.injector, f.support), sheet, drawImage };
  }

  it('draws every mat from one picture of its own, copied once from the sheet, so the mats batch', () => {
    const { selector, sheet, drawImage } = sheetFixture();
    // Two cells with the same frame: the first makes the copy, and the second must find it in the
    // map kept by tilingTexture.
    const [one, two] = [0, 1].map((x) => (selector.cell(cellOf(new MatPiece(MatDirection.UP), x, 0)).children[0] as TilingSprite).texture);
    expect(one).toBe(two);
    expect(one!.source).not.toBe(sheet);
    // The frame now fills its source, which is the condition under which tilingTexture needs no
    // copy.
    expect([one!.frame.width, one!.frame.height]).toEqual([one!.source.width, one!.source.height]);
    // The copy keeps the size in units, the resolution and the label, so it is laid out and named
    // like the frame it replaces.
    expect([one!.width, one!.height, one!.source.resolution, frameOf({ texture: one! })]).toEqual([65, 65, 2, 'MovingPath-BG2.png']);
    // A single call for two mats. The source rectangle is in pixels: 10 × 2 = 20, 20 × 2 = 40 and
    // 65 × 2 = 130, drawn from the corner of a canvas of 130 by 130.
    expect(drawImage.mock.calls).toEqual([[sheet.resource, 20, 40, 130, 130, 0, 0, 130, 130]]);
  });

  it('lets the copy go with its sheet', () => {
    const { selector, sheet } = sheetFixture();
    const copy = (selector.cell(cellOf(new MatPiece(MatDirection.UP))).children[0] as TilingSprite).texture;
    // Destroying the sheet fires the listener that tilingTexture put on it, which forgets the copy
    // and destroys it together with its canvas source.
    sheet.destroy();
    expect(copy.destroyed).toBe(true);
  });
});

describe('Simon hits', () => {
  const { support } = fixture();
  /** A Simon piece at (1, 1) hit from the given neighbour positions, one hit per entry. */
  const hitFrom = (piece: SimonWoodPiece | SimonJellyPiece, ...from: [number, number][]) => {
    const cell = cellOf(piece, 1, 1);
    // The neighbour's place decides the side that is hit: rows count downwards, so (1, 0) lies
    // above the piece and (0, 1) to its left.
    for (const [x, y] of from) cell.hit(new HitProps(1, cell, new Cells([cellOf(letter('A'), x, y)])));
    // Made after the hits, so the animation built on it sees the piece in its final state.
    return new SimonCellComponent(cell, support);
  };
  const visibleMarks = (c: SimonCellComponent) => c.marks.filter((m) => m.visible).map(frameOf);

  it('a wood side hit once plays nothing and shows one hit left; a second hit breaks it through', () => {
    const once = hitFrom(new SimonWoodPiece([D.UP]), [1, 0]);
    const onceAnimation = new SimonAnimation(support, once);
    // The first hit on wood has no spine to play, so redrawing the mark is the only visible
    // change.
    expect(onceAnimation.spines()).toEqual([]);
    onceAnimation.redraw([once]);
    // The piece can be broken from above only, so a single mark is visible, and its picture has
    // moved on from SimonWoodUp1 to SimonWoodUp2.
    expect(visibleMarks(once)).toEqual(['SimonWoodUp2.png']);
    // A new piece that takes both hits before its animation is made: the spine follows from the
    // total, not from two animations in a row.
    const twice = hitFrom(new SimonWoodPiece([D.UP]), [1, 0], [1, 0]);
    expect(new SimonAnimation(support, twice).spines()).toEqual([{ asset: 'simonBlocker-TopWood', state: 'top', side: D.UP }]);
  });

  it('a jelly side plays "oneHit" on its first hit and "twoHits" on its second', () => {
    const once = hitFrom(new SimonJellyPiece([D.LEFT]), [0, 1]);
    // Unlike wood, jelly already has a spine for its first hit.
    expect(new SimonAnimation(support, once).spines()).toEqual([{ asset: 'simonBlocker-LeftJelly', state: 'oneHit', side: D.LEFT }]);
    const twice = hitFrom(new SimonJellyPiece([D.LEFT]), [0, 1], [0, 1]);
    expect(new SimonAnimation(support, twice).spines()).toEqual([{ asset: 'simonBlocker-LeftJelly', state: 'twoHits', side: D.LEFT }]);
  });
});

describe('Simon regrowth', () => {
  it('a jelly side that grows back plays "return" and is redrawn with its full count', () => {
    const { support } = fixture();
    const piece = new SimonJellyPiece([D.LEFT]);
    const cell = cellOf(piece, 1, 1);
    cell.hit(new HitProps(1, cell, new Cells([cellOf(letter('A'), 0, 1)])));
    // The side is hit once and grown back before the component exists, so the animation has to
    // learn of the regrowth from its third argument.
    piece.regen();
    const c = new SimonCellComponent(cell, support);
    const animation = new SimonAnimation(support, c, SimonJellyAnimationSate.REGEN);
    expect(animation.spines()).toEqual([{ asset: 'simonBlocker-LeftJelly', state: 'return', side: D.LEFT }]);
    animation.redraw([c], true);
    expect(c.marks.filter((m) => m.visible).map(frameOf)).toEqual(['SimonJellyLeft1.png']);
  });
});

describe('KerboBoardComponentSelector', () => {
  it('asks the injector once per piece name and makes a new component per cell', () => {
    const { selector, injector } = fixture();
    // Taken before the method is replaced; a wrapper that called injector.get itself would call
    // itself without end.
    const get = injector.get.bind(injector);
    let asked = 0;
    (injector as { get: Injector['get'] }).get = ((...args: Parameters<Injector['get']>) => {
      // Other requests pass through uncounted, because components may ask the injector for more
      // than their factory.
      if (args[0] === CellComponent) asked++;
      return get(...args);
    }) as Injector['get'];
    // Two different letters share one piece name, so the second cell must reuse the factory found
    // for the first.
    const a = selector.cell(cellOf(letter('A'), 0, 0));
    const b = selector.cell(cellOf(letter('B'), 1, 0));
    expect(a).toBeInstanceOf(LetterCellComponent);
    expect(b).toBeInstanceOf(LetterCellComponent);
    expect(a).not.toBe(b);
    expect(asked).toBe(1);
  });

  it('hands the mediator flag to the component, and fails for a name without a factory', () => {
    const { selector } = fixture();
    expect(selector.cell(cellOf(letter('A')), true).mustCreateMediator()).toBe(true);
    expect(selector.cell(cellOf(letter('A'))).mustCreateMediator()).toBe(false);
    // An own name method hides the one of the letter and returns a name that has no registered
    // factory.
    const nameless = cellOf(Object.assign(letter('A'), { name: () => 'simon' }));
    expect(() => selector.cell(nameless)).toThrow();
  });
});

describe('ScoreAnimation', () => {
  it('rises from the centre of the cell one cell height in 0.8 s, shrinking to nothing and fading out', () => {
    const { support } = fixture();
    installTestFont('FontePontos');
    const [timeline, text] = new ScoreAnimation(250, 0.8, new Rectangle(62, 124, 56, 56), support.text()).create();
    timeline.pause();
    // The text starts at the centre of the cell: 62 + 28 = 90 and 124 + 28 = 152.
    expect([text.x, text.y, text.alpha]).toEqual([90, 152, 1]);
    expect(timeline.duration()).toBeCloseTo(0.8);
    timeline.progress(1);
    // One cell height above the start: 152 − 56 = 96.
    expect(text.y).toBe(96);
    expect([text.alpha, text.scale.x, text.scale.y]).toEqual([0, 0, 0]);
    // Removes what is left on the root timeline, which all tests in this file share.
    gsap.globalTimeline.clear();
  });

  it('ends with its text: a text destroyed while it rises leaves no tween behind', () => {
    const { support } = fixture();
    installTestFont('FontePontos');
    const [timeline, text] = new ScoreAnimation(250, 0.8, new Rectangle(62, 124, 56, 56), support.text()).create();
    // Brings the tweens to life halfway, so the destroy below hits an animation that is really
    // running.
    timeline.progress(0.5);
    text.destroy();
    // Off the root timeline, so no later tick renders it into the destroyed text.
    expect([timeline.parent, gsap.getTweensOf(text)]).toEqual([null, []]);
    // Moves the root a full second on, longer than the 0.8 s rise, so a tween that had survived
    // would now write to the destroyed text.
    expect(() => gsap.updateRoot(gsap.ticker.time + 1)).not.toThrow();
    gsap.globalTimeline.clear();
  });
});
