// @vitest-environment happy-dom
import 'reflect-metadata';
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { bench } from 'vitest';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { CellsExploded, CellsScored } from '../../board/events/records/HitRecords';
import { KerboEvent } from '../../board/events/records/KerboRecords';
import { Cells } from '../../board/paths/Cells';
import { GlassBlockerPiece } from '../../board/pieces/blockers/GlassBlockerPiece';
import { cellOf, letter } from '../../board/testFixtures';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { KerboBoardViewAnimator } from './KerboBoardViewAnimator';
import { layerOf, makeAnimatorContext } from './animatorFixture';

// One wave on a 7 × 7 board: three kerbo pieces and a super kerbo in the middle rows, every other cell a letter
// they hit, two glass blockers destroyed. The frames are those of the animation logic (no drawing).
const { support } = makeAnimatorContext();
/**
 * Row by row, so the cell at (x, y) has index y * 7 + x; `wave` picks its cells by that index.
 */
const grid = () => {
  const cells = [];
  for (let y = 0; y < 7; y++) for (let x = 0; x < 7; x++) cells.push(cellOf(letter('A', 3), x, y));
  return cells;
};

function wave() {
  const cells = grid();
  // Index 16 is 2 * 7 + 2, so (2, 2); the others are (4, 2), (2, 4) and (4, 4). Each gets a new
  // cell at the letter's position.
  const exploding = [cells[16]!, cells[18]!, cells[30]!, cells[32]!].map((c, i) => cellOf(letter('K', i === 0 ? 16 : 6), c.position.x, c.position.y));
  const blockers = [cellOf(new GlassBlockerPiece(0), 0, 0), cellOf(new GlassBlockerPiece(0), 6, 6)];
  // Matched by position, as the exploding cells are new objects: 49 letters less 4 leaves 45. The
  // letters under the two blockers stay in.
  const hit = cells.filter((c) => !exploding.some((e) => e.position.equals(c.position)));
  const board = [...hit, ...exploding, ...blockers];
  const record = new KerboEvent(new Cells(hit), new CellsExploded(new Cells([...exploding, ...blockers]), undefined, 1), new CellsScored(new Cells(hit)), undefined, undefined, new UniqueLabel());
  return { board, record };
}

/**
 * The clock in seconds, shared by both benches. `updateRoot` takes an absolute time, so it must
 * only grow.
 */
let now = 0;
// Takes gsap off its own ticker, so that time moves only by the calls below.
gsap.ticker.remove(gsap.updateRoot);
const animator = new KerboBoardViewAnimator(support, support.textures(KerboBoardTextures), support.text(), new Container());

bench('a kerbo wave: build its timeline and play it at 60 frames a second', () => {
  const { board, record } = wave();
  const { layer } = layerOf(support, 0, board);
  const timeline = animator.releaseBoard(new BoardTimeline().add(new Map([[0, [record]]])), [layer]);
  // Plays 0.9 s past the timeline's end: a 1.1 s timeline would take about 120 frames.
  const end = now + timeline.duration() + 0.9;
  while (now < end) gsap.updateRoot((now += 1 / 60));
});

bench('one frame in the middle of a kerbo wave', () => {
  gsap.updateRoot((now += 1 / 60));
}, {
  setup: () => {
    const { board, record } = wave();
    const { layer } = layerOf(support, 0, board);
    // Repeats endlessly, so the measured frames never run out of timeline however many iterations
    // are taken.
    animator.releaseBoard(new BoardTimeline().add(new Map([[0, [record]]])), [layer]).repeat(-1);
    // Starts the measured frames half a second in, past the timeline's first render.
    gsap.updateRoot((now += 0.5));
  },
});
