// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { AnimatedSprite, Container, Sprite } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { IllusionPiece } from '../../board/pieces/letters/IllusionPiece';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { frameOf, makeBoardViewContext } from '../test/boardViewFixture';
import { BubbleCellComponent } from './BubbleCellComponent';
import { CellComponent } from './CellComponent';
import { IllusionCellComponent } from './IllusionCellComponent';
import { LETTER_TEXT_COLOR, LetterCellComponent } from './LetterCellComponent';

/**
 * Checks what letter, illusion and bubble cells show, where they stand, how they carry effects and
 * when their idle loops run, all on real components without a renderer. `looks` reduces a cell's
 * tile to frame names and a few sprite properties, which the appearance tests compare. The loop
 * tests count tweens on gsap's global timeline; that timeline is shared by everything in the
 * process, so they compare with a count taken beforehand. The `test_ab` global, declared optional
 * here so that it can be deleted, is set by one test and cleared after each.
 */
type Globals = { test_ab?: { check(test: string, groups: string[]): boolean } };

afterEach(() => {
  // Keeps a stubbed group assignment from reaching the tests that follow.
  delete (globalThis as Globals).test_ab;
});

/** The tile and what it shows: its frame, the letter's frame, the digit's frame or none. */
function looks(component: CellComponent) {
  const tile = component.children[0] as Container;
  // The names rely on child order: picture, letter, then the digit if there is one. Animated
  // sprites are also sprites, so they are filtered out first; otherwise a shimmer would shift the
  // positions.
  const [picture, text, digit] = tile.children.filter((c) => !(c instanceof AnimatedSprite)) as Sprite[];
  const shimmer = tile.children.some((c) => c instanceof AnimatedSprite);
  return { tile: frameOf(picture), letter: frameOf(text), digit: digit ? frameOf(digit) : undefined, digitAlpha: digit?.alpha, text, shimmer };
}

describe('LetterCellComponent', () => {
  const { support } = makeBoardViewContext();

  it.each([
    [1, 'PieceLvl3-1.png', 'numbers_02.png'],
    [3, 'PieceLvl3-3.png', 'numbers_04.png'],
    [5, 'PieceLvl3-5.png', 'numbers_06.png'],
    [6, 'PieceLvl3-5.png', undefined],
    [15, 'Piece_Yellow.png', undefined],
  ])('a letter of counter %i shows tile %s and digit %s', (counter, tile, digit) => {
    // The digit's frame number is one above the counter, so counter 3 gives `numbers_04.png`.
    // Counter 6 keeps the tile of 5 but has no digit, and 15 changes to the yellow tile.
    const c = new LetterCellComponent(cellOf(letter('B', counter), 2, 1), support, true);
    expect(looks(c)).toMatchObject({ tile, letter: 'letters_02.png', digit });
    expect(looks(c).text.tint).toBe(LETTER_TEXT_COLOR);
  });

  it('stands on the grid pitch with an inset hit area, its effect layer on top', () => {
    const c = new LetterCellComponent(cellOf(letter('A', 3), 3, 2), support, true);
    expect([c.x, c.y]).toEqual([186, 124]);
    expect(c.hitArea).toMatchObject({ x: 6, y: 6, width: 44, height: 44, radius: 5 });
    expect(c.eventMode).toBe('static');
    // A child added later must still land below the effect layer, which the next line expects to
    // be last.
    c.addChild(new Container());
    expect(c.children.at(-1)).toBe(c.effectLayer);
    // Without the mediator flag, which defaults to false, the cell takes no pointer input.
    expect(new LetterCellComponent(cellOf(letter('A')), support).eventMode).toBe('none');
  });

  it('hides the digit, but keeps it, for groups B and D of "core_gameplay"', () => {
    // Answers true for this one test name, and only when B is among the groups asked for.
    (globalThis as Globals).test_ab = { check: (test, groups) => test === 'core_gameplay' && groups.includes('B') };
    const c = new LetterCellComponent(cellOf(letter('A', 3)), support);
    expect(looks(c)).toMatchObject({ digit: 'numbers_04.png', digitAlpha: 0 });
  });

  it('highlights only the tile, and caps the tile of a number at 5', () => {
    const c = new LetterCellComponent(cellOf(letter('A', 2)), support);
    c.setSpriteTexture(c.textures().letter('valid'));
    expect(looks(c)).toMatchObject({ tile: 'PieceValid.png', letter: 'letters_01.png', digit: 'numbers_03.png' });
    // 7 is above the highest numbered tile, so the tile of 5 appears; the reset then returns to
    // the cell's own counter, 2.
    c.setSpriteTextureByNumber(7);
    expect(looks(c).tile).toBe('PieceLvl3-5.png');
    c.resetSpriteTexture();
    expect(looks(c).tile).toBe('PieceLvl3-2.png');
  });

  it('moves its effects, in order, to a clone of a copy of the cell', () => {
    const c = new LetterCellComponent(cellOf(letter('A', 2)), support, true);
    const [first, second] = [new Container(), new Container()];
    c.addEffect(first);
    c.addEffect(second);
    const copy = c.clone();
    expect(copy).toBeInstanceOf(LetterCellComponent);
    // The clone gets a model object of its own holding an equal piece, so the two components do
    // not share a cell.
    expect(copy.model()).not.toBe(c.model());
    expect(copy.model().piece().same(c.model().piece())).toBe(true);
    expect(copy.mustCreateMediator()).toBe(true);
    expect(copy.effectLayer.children).toEqual([first, second]);
    // A container has one parent at a time, so effects handed to the copy must be gone from the
    // source.
    expect(c.effectLayer.children).toEqual([]);
  });
});

/** Every container of the subtree that holds a bitmap of its own. */
function cachedWithin(root: Container): Container[] {
  // Lists the root first if it is cached, then its descendants depth first; an empty result means
  // nothing in the subtree is cached.
  return [...(root.isCachedAsTexture ? [root] : []), ...root.children.flatMap(cachedWithin)];
}

describe('copies of letter cells for the animations', () => {
  const { support } = makeBoardViewContext();
  const textures = (c: CellComponent) => (c.children[0] as Container).children.map((s) => (s as Sprite).texture);

  it('draw from the sheet: no copy holds a bitmap of its own, and copies of one letter share every texture', () => {
    const copies = [1, 2, 3].map((x) => new LetterCellComponent(cellOf(letter('B', 3), x, 0), support));
    expect(copies.flatMap(cachedWithin)).toEqual([]);
    expect(textures(copies[1]!)).toEqual(textures(copies[0]!));
    // `toEqual` above compares by structure; `toBe` demands the very same texture object, which is
    // what shows that the copies share it.
    textures(copies[0]!).forEach((t, i) => expect(t).toBe(textures(copies[2]!)[i]));
  });

  it('swing in a group of their own at counter 5, and leave no running tween once destroyed', () => {
    // Collects nested tweens but no timelines. A tween just created is not active until the first
    // tick, so one with zero progress counts as running too.
    const running = () => gsap.globalTimeline.getChildren(true, true, false).filter((t) => t.isActive() || !t.progress()).length;
    const before = running();
    // `addChild` returns the child, so each copy sits in a container, which its loop needs to
    // start. Counters 3, 5, 5 therefore add two tweens.
    const copies = [3, 5, 5].map((n) => new Container().addChild(new LetterCellComponent(cellOf(letter('C', n)), support)));
    expect(running()).toBe(before + 2);
    // A swinging tile turns in a group of its own, the others stay in the board's.
    expect(copies.map((c) => (c.children[0] as Container).isRenderGroup)).toEqual([false, true, true]);
    for (const c of copies) c.destroy({ children: true });
    expect(running()).toBe(before);
  });
});

describe('idle loops of the cells', () => {
  const { support } = makeBoardViewContext();
  const running = () => gsap.globalTimeline.getChildren(true, true, false).filter((t) => t.isActive() || !t.progress()).length;

  // The effects make views they never place and take others off the board without destroying them; a loop
  // running off the board kept each of them, and its whole tile, alive in the tween engine for good.
  it.each<[string, () => CellComponent]>([
    ['a letter at counter 5', () => new LetterCellComponent(cellOf(letter('C', 5)), support)],
    ['an illusion at counter 5', () => new IllusionCellComponent(cellOf(new IllusionPiece('C', 5, 500, 5, 15)), support)],
    ['a bubble', () => new BubbleCellComponent(cellOf(new BubblePiece()), support)],
  ])('%s loops only while in a container: not before, not once taken out, again once back', (_, make) => {
    const before = running();
    const c = make();
    expect(running()).toBe(before);
    const board = new Container();
    board.addChild(c);
    expect(running()).toBe(before + 1);
    // Setting the model redraws the cell while it is on the board; the count staying at one more
    // shows that the old loop ended as the new one began.
    c.setModel(c.model());
    expect(running()).toBe(before + 1);
    board.removeChild(c);
    expect(running()).toBe(before);
    new Container().addChild(c);
    expect(running()).toBe(before + 1);
    // Destroyed while still in its container, so the loop has to end without a separate removal
    // first.
    c.destroy({ children: true });
    expect(running()).toBe(before);
  });

  // The renderer keeps a group's batcher, and through it the sprites it last drew, until the group is destroyed or
  // pooled: a tile dropped while still a group of its own (redrawn, or its view taken out) kept them for good.
  it('a swinging tile is a group of its own only while it swings', () => {
    const c = new LetterCellComponent(cellOf(letter('C', 5)), support);
    // Looked up anew at each call because setting the model replaces the tile; `first` keeps hold
    // of the old one.
    const tile = () => c.children[0] as Container;
    const board = new Container();
    board.addChild(c);
    const first = tile();
    expect(first.isRenderGroup).toBe(true);
    // Into the rest after its first swing, where the swing stands at its end.
    gsap.globalTimeline.getChildren(false, true, false).at(-1)!.totalTime(1);
    c.setModel(c.model());
    // The discarded tile has given up its group and its replacement has one, even though the swing
    // was at rest during the redraw.
    expect([first.isRenderGroup, tile().isRenderGroup]).toEqual([false, true]);
    board.removeChild(c);
    expect(tile().isRenderGroup).toBe(false);
  });
});

describe('IllusionCellComponent', () => {
  const { support } = makeBoardViewContext();
  const illusion = (counter: number) => cellOf(new IllusionPiece('C', counter, 100 * counter, 5, 15));

  it('shows a pale letter on its own tile, and the letter look once about to explode', () => {
    const pale = new IllusionCellComponent(illusion(2), support);
    expect(looks(pale)).toMatchObject({ tile: 'Piece-Illusion_part1.png', digit: 'numbers_03.png', shimmer: true });
    expect(pale.textColor).toBe(0xe8daef);
    // At counter 6 the illusion matches an ordinary letter of that counter: the tile of 5, no
    // digit, the normal text colour and no shimmer.
    const charged = new IllusionCellComponent(illusion(6), support);
    expect(looks(charged)).toMatchObject({ tile: 'PieceLvl3-5.png', digit: undefined, shimmer: false });
    expect(charged.textColor).toBe(LETTER_TEXT_COLOR);
  });

  it('takes the selected colour and gives it back with the default look', () => {
    const c = new IllusionCellComponent(illusion(2), support);
    c.setTextColor(0x123456);
    c.setSpriteTexture(c.textures().letter('selected'));
    expect(looks(c).tile).toBe('PieceSelected.png');
    expect(looks(c).text.tint).toBe(0x123456);
    // One reset restores both the tile and the letter's tint, so the colour set above needs no
    // undoing of its own.
    c.resetSpriteTexture();
    expect(looks(c).tile).toBe('Piece-Illusion_part1.png');
    expect(looks(c).text.tint).toBe(0xe8daef);
  });
});
