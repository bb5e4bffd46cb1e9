// @vitest-environment happy-dom
import { SCREEN_OVERLAY_SIGNALS } from '../overlay/ScreenOverlaySignals';
import { describe, expect, it } from 'vitest';
import { AnimatedSprite, Container, Graphics, type Sprite } from 'pixi.js';
import { at, boardKit, trace } from '../../board/boardFixture';
import { BoardCell } from '../../board/cells/BoardCell';
import { Cells } from '../../board/paths/Cells';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { GameplayUpdatePlaySignal } from '../../gameplay/signals/PlaySignals';
import { DIContainer } from '../../frame/modules/DIContainer';
import { Point } from '../../frame/utils/Point';
import { CELL_COMPONENTS } from '../cellComponentTable';
import { CellComponent } from '../cells/CellComponent';
import { PathLineComponent } from '../effects/PathLineComponent';
import { StillEffect } from '../effects/StillEffect';
import { TimelineEffect } from '../effects/TimelineEffect';
import { BoardChangeCellEvent } from '../events/BoardChangeCellEvent';
import { KerboBoardComponentSelector } from '../KerboBoardComponentSelector';
import { manualTweens, useTweenClock } from '../../toolkit/test/manualTweens';
import { watchedStage } from '../../toolkit/test/renderGroups';
import { findAll } from '../../toolkit/test/findAll';
import { frameOf, makeBoardViewContext } from '../test/boardViewFixture';
import { KerboBoardLayerComponent } from './KerboBoardLayerComponent';
import { KerboBoardLayerComponentMediator } from './KerboBoardLayerComponentMediator';
import { gsap } from 'gsap';

/**
 * The letters layer tracks its components row by row, so an index is column + 3 * row: A at column
 * 1, row 0 is index 1, and G at column 2, row 1 is index 5.
 */
const GRID = [
  ['C1', 'A1', 'T1'],
  ['D1', 'O1', 'G1'],
];

/**
 * Gives back the view context with a maker of drawn layers over one shared board. With the bubble,
 * a single overlay piece stands over A; without it the board holds letters alone.
 */
function layers(withBubble = true) {
  const f = makeBoardViewContext();
  DIContainer.from(f.injector).registerNamedFactories(CellComponent, CELL_COMPONENTS).registerComponent(KerboBoardLayerComponent, KerboBoardLayerComponentMediator);
  for (const signal of [GameplayUpdatePlaySignal, ...SCREEN_OVERLAY_SIGNALS]) DIContainer.from(f.injector).registerSignal(signal);
  const selector = new KerboBoardComponentSelector(f.injector, f.support);
  const board = boardKit(['CAT', 'DOG']).build(withBubble ? { grid: GRID, overlay: [['x', 'b', 'x'], ['x', 'x', 'x']] } : { grid: GRID });
  // The layer's constructor draws nothing, so cells() would stay empty without this draw; false
  // asks for cell components without mediators.
  const layer = (n: number) => {
    const l = new KerboBoardLayerComponent(selector, board, n, f.support);
    l.draw(false);
    return l;
  };
  return { ...f, selector, board, layer };
}

describe('KerboBoardLayerComponent', () => {
  it('tracks one component per cell of its layer, and keeps its mask across draws', () => {
    const { layer } = layers();
    const letters = layer(0);
    expect(letters.cells().map((c) => c.model().letter()).join('')).toBe('CATDOG');
    // Places without a bubble still get a component on layer 1, with a piece named "empty", which
    // the filter takes out.
    expect(layer(1).cells().map((c) => c.model().piece().name()).filter((n) => n !== 'empty')).toEqual(['bubble']);
    const mask = new Graphics();
    letters.setCellsLayerMask(mask);
    // A second draw destroys the old cells container with its children, so the mask survives only
    // because it is taken out first. It then goes inside the new cells container, which is why the
    // layer still has three children.
    letters.draw(false);
    expect(letters.cellsLayer().mask).toBe(mask);
    expect(letters.children.map((c) => c.label)).toEqual(['cells', 'noMask', 'effects']);
  });

  it('finds components by piece and by position, and replaces them in place, leaving strangers out', () => {
    const { layer, board, selector } = layers();
    const letters = layer(0);
    const a = at(board, 1, 0);
    expect(letters.cellsFrom([a, at(board, 2, 1)]).map((c) => c.model().letter())).toEqual(['A', 'G']);
    // The probe carries A's piece but stands where G is, so the answer G shows that position alone
    // decides here.
    expect(letters.cellsFromPosition([new BoardCell(a.piece(), new Point(2, 1))]).map((c) => c.model().letter())).toEqual(['G']);
    const fresh = selector.cell(at(board, 1, 0).layer(0)!.clone());
    const stranger = selector.cell(new BoardCell(at(board, 0, 0).piece().clone(), new Point(5, 5)));
    // The copy of C's piece gets an id of its own, so it matches no tracked component:
    // replaceByPiece must drop it, neither replacing C nor growing the list beyond 6.
    Object.assign(stranger.model().piece(), { pieceId: 'someone else' });
    letters.replaceByPiece([fresh, stranger]);
    expect(letters.cells()[1]).toBe(fresh);
    expect(letters.cells()).toHaveLength(6);
    expect(fresh.eventMode).toBe('none');
    // This one carries C's piece at T's place, so replacing by position must change index 2 and
    // not index 0.
    const moved = selector.cell(new BoardCell(at(board, 0, 0).piece(), new Point(2, 0)));
    letters.replaceByPosition([moved]);
    expect(letters.cells()[2]).toBe(moved);
  });

  it('paints the word with the valid look and a valid line, whatever path is given', () => {
    const { layer, board } = layers(false);
    const letters = layer(0);
    // Traces D, O, G along the lower row, which makes the board hold a word; drawPath then uses
    // that word and ignores the empty path given below.
    trace(board, [0, 1], [1, 1], [2, 1]);
    const line = new Container();
    void letters.drawPath(new Cells(), line);
    expect(line.children).toHaveLength(1);
    expect(line.children[0]).toBeInstanceOf(PathLineComponent);
    const tile = (c: CellComponent) => frameOf(c.children[0].children[0] as Sprite);
    // In tracked order C, A, T come first and keep their tile, and the traced D, O, G show the
    // valid one.
    expect(letters.cells().map(tile)).toEqual(['PieceLvl3-1.png', 'PieceLvl3-1.png', 'PieceLvl3-1.png', 'PieceValid.png', 'PieceValid.png', 'PieceValid.png']);
    // An empty list counts as no list, so every component goes back to the default look, not none
    // of them. The board's selection is untouched, so the word can be drawn again below.
    letters.clearEffects([]);
    expect(letters.cells().map(tile).every((t) => t === 'PieceLvl3-1.png')).toBe(true);
    // A line replaced is destroyed: the renderer keeps each undestroyed graphic, and the line keeps its cells.
    const first = line.children[0]!;
    void letters.drawPath(new Cells(), line);
    expect(line.children).toHaveLength(1);
    expect(first.destroyed).toBe(true);
  });

  it("breathes its bubbles in a render group of the layer's own: the stage's group, which holds the letters, writes nothing again", () => {
    const { layer } = layers();
    const tweens = manualTweens();
    try {
      const board = new Container();
      const letters = board.addChild(layer(0));
      board.addChild(layer(1));
      const stage = watchedStage(board);
      tweens.advance(0.3);
      // The first value proves that the letters sit in the watched group; without it, an empty
      // list of rewrites could merely mean that they were drawn elsewhere.
      expect([letters.parentRenderGroup === stage.group, stage.rewrites()]).toEqual([true, []]);
    } finally {
      tweens.restore();
    }
  });

  it("shimmers its portal ends in a render group of their own: the stage's group, which holds the letters, writes nothing again", () => {
    const f = makeBoardViewContext();
    DIContainer.from(f.injector).registerNamedFactories(CellComponent, CELL_COMPONENTS);
    const board = boardKit(['CAT']).build({ grid: [['C1', 'pb1'], ['pa1', 'T1']] });
    const letters = new KerboBoardLayerComponent(new KerboBoardComponentSelector(f.injector, f.support), board, 0, f.support);
    letters.draw(false);
    const stage = watchedStage(letters);
    const loops = findAll(letters, AnimatedSprite);
    // Changes the picture by hand, so the test does not wait for the animation's own clock.
    for (const loop of loops) loop.currentFrame = 1;
    // The count of 2, one loop for each portal end in the grid, keeps the test from passing with
    // nothing animated.
    expect([loops.length, stage.rewrites()]).toEqual([2, []]);
  });

  it('answers kerbo time with its components of the chosen cells, none where it has none', () => {
    const f = layers();
    // Attached layers answer through their mediators, letters first, so answers[0] is theirs and
    // answers[1] the bubble layer's.
    const letters = f.attach(f.layer(0));
    const bubbles = f.attach(f.layer(1));
    const answers: (Container | undefined)[][] = [];
    const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
    events.addEventListener<BoardChangeCellEvent>(BoardChangeCellEvent.BOARD_CELLS_COMPONENT, (e) => answers.push(e.cellsComponent()));
    const chosen = [at(f.board, 1, 0), at(f.board, 0, 1)];
    events.dispatchEvent(BoardChangeCellEvent.getCellsPosition(chosen));
    expect(answers).toHaveLength(2);
    expect(answers[0].map((c) => (c as CellComponent).model().letter())).toEqual(['A', 'D']);
    // The bubble stands over A, yet its layer has no component for A: the match is by piece, not
    // by position. The gaps stay in the list, so each answer keeps the order and length of the
    // chosen cells.
    expect(answers[1]).toEqual([undefined, undefined]);
    expect([letters.layer, bubbles.layer]).toEqual([0, 1]);
  });
});

describe('effect bases', () => {
  const tweens = useTweenClock();

  /** An effect that adds a tween of the given length at its label. */
  class Wait extends TimelineEffect<string[]> {
    constructor(label: string | undefined, private readonly seconds: number) {
      super(new Container(), [], label);
    }
    execute(_cells: string[], timeline: gsap.core.Timeline): gsap.core.Timeline {
      // The tweened object is a throwaway, as only the length counts; without a label the tween
      // goes to the timeline's end.
      return timeline.to({ v: 0 }, { v: 1, duration: this.seconds }, this.label);
    }
  }

  it('resolves a labelled effect when the play reaches its label, and one without label at the end of its part', async () => {
    const timeline = gsap.timeline();
    const order: string[] = [];
    void new Wait(undefined, 2).apply(['late'], timeline).asPromise().then(([c]) => order.push(c));
    // The label is new to the timeline, so it is put at the end, at 2 s, and the effect starts at
    // 2.5 s and runs until 3.5 s.
    void new Wait('burst+=0.5', 1).apply(['burst'], timeline).asPromise().then(([c]) => order.push(c));
    tweens().advance(1);
    // Promise callbacks run only after the current code yields, so each check waits one turn after
    // the clock moves.
    await Promise.resolve();
    expect(order).toEqual([]);
    tweens().advance(1.1);
    await Promise.resolve();
    expect(order).toEqual(['late']);
    // The clock now stands at 1 + 1.1 + 0.5 = 2.6 s: past the label's 2.5 s but before the tween's
    // end at 3.5 s, so it is the start that resolves a labelled effect.
    tweens().advance(0.5);
    await Promise.resolve();
    expect(order).toEqual(['late', 'burst']);
  });

  it('applies a still effect at once, resolved with its target', async () => {
    const touched: string[] = [];
    class Mark extends StillEffect<string[]> {
      execute(cells: string[]): void {
        touched.push(...cells);
      }
    }
    const applied = new Mark().apply(['a'], 'ignored');
    // Checked before any await, so the effect must have run inside apply itself.
    expect(touched).toEqual(['a']);
    expect(await applied.asPromise()).toEqual(['a']);
    // An empty target still resolves, so a caller waiting on an effect over no cells does not
    // hang.
    expect(await new Mark().apply([]).asPromise()).toEqual([]);
  });
});
