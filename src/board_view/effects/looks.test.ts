// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, type Graphics, type GraphicsPath } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { FakeCellView, asView, makeAnimatorContext } from '../animator/animatorFixture';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellsDefaultFx } from './CellsDefaultFx';
import { CellsHidedFx } from './CellsHidedFx';
import { CellsSelectedFx } from './CellsSelectedFx';
import { CellsValidFx } from './CellsValidFx';
import { PathLineComponent } from './PathLineComponent';
import { PathType } from './PathType';

const { support } = makeAnimatorContext();
const textures = support.textures(KerboBoardTextures);
/**
 * Lays the cells side by side in row 0, one for each counter, so the index of a counter is also
 * its column.
 */
const word = (...counters: number[]) => counters.map((n, x) => new FakeCellView(cellOf(letter('A', n), x, 0)));

describe('tracing looks', () => {
  // The counters lie right at the limit: 5 + 5 + 5 = 15 gives every cell of the word a stroke, 5 +
  // 5 + 4 = 14 gives none.
  it.each([
    ['15 carries the pulsing stroke', [5, 5, 5], 1],
    ['14 does not', [5, 5, 4], 0],
  ])('a valid word whose counters sum to %s', (_name, counters, strokes) => {
    const views = word(...counters);
    const valid = new CellsValidFx(textures);
    valid.apply(views.map(asView));
    // Applied twice on purpose: a look is set again while the word is traced, and the strokes must
    // not pile up. Each cell still has one after the second call.
    valid.apply(views.map(asView));
    expect(views.map((v) => v.effectLayer.children.length)).toEqual(counters.map(() => strokes));
  });

  it.each([
    ['dimmed', () => new CellsHidedFx(), 0.5],
    ['default', () => new CellsDefaultFx(), 1],
    ['valid', () => new CellsValidFx(textures), 1],
    ['selected (keeps the alpha)', () => new CellsSelectedFx(textures), 0.3],
  ])('the %s look sets the alpha', (_name, make, alpha) => {
    const [view] = word(1);
    // 0.3 is a value that none of the looks sets, so it tells an alpha left alone from one that
    // was written.
    view!.alpha = 0.3;
    make().apply([asView(view!)]);
    expect(view!.alpha).toBe(alpha);
  });

  it('a path of one cell draws a zero-length segment at its centre; an empty path draws nothing', () => {
    const one = new PathLineComponent(word(1).map(asView), PathType.VALID, support);
    const line = one.children[0] as Graphics;
    const [stroke] = line.context.instructions as { action: string; data: { path: GraphicsPath } }[];
    expect(stroke!.action).toBe('stroke');
    // Only the first two numbers of each instruction are compared, the point itself. A cell is 56
    // wide, so the centre of the one at (0, 0) is (28, 28).
    expect(stroke!.data.path.instructions.map((i) => [i.action, ...(i.data as number[]).slice(0, 2)])).toEqual([
      ['moveTo', 28, 28],
      ['lineTo', 28, 28],
    ]);
    expect(new PathLineComponent([], PathType.SELECTED, support).children).toHaveLength(0);
  });

  it("runs through each cell where it stands on the stage, though a tutorial stage lifted some above the board and the line with them", () => {
    // The board stands 100 across and 300 down the stage; the top layer, where the lifted cells and the line hang, at its origin.
    const stage = new Container();
    const board = stage.addChild(new Container());
    board.position.set(100, 300);
    const top = stage.addChild(new Container());
    // The lifted cell hangs in the top layer at (100, 300), the dimmed one in the board at (62,
    // 62), which is (162, 362) on the stage. Their own x and y can't be compared directly, so the
    // line has to convert them.
    const [lifted, dimmed] = word(1, 1);
    top.addChild(lifted!);
    lifted!.position.set(100, 300);
    board.addChild(dimmed!);
    dimmed!.position.set(62, 62);
    const line = top.addChild(new Container());
    // The component is built before addChild puts it in the tree, so it can't find its own place
    // yet; the container it will hang in is passed as the last argument.
    const drawn = line.addChild(new PathLineComponent([lifted!, dimmed!].map(asView), PathType.SELECTED, support, line));
    const [stroke] = (drawn.children[0] as Graphics).context.instructions as { data: { path: GraphicsPath } }[];
    // Half a cell, 28, is added to each corner: (100, 300) gives (128, 328) and (162, 362) gives
    // (190, 390).
    expect(stroke!.data.path.instructions.map((i) => (i.data as number[]).slice(0, 2))).toEqual([
      [128, 328],
      [128, 328],
      [128, 328],
      [190, 390],
    ]);
  });
});
