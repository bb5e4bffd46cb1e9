// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { AnimatedSprite, Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { CellsBroken, CellsExploded, CellsScored } from '../../board/events/records/HitRecords';
import { KerboEvent } from '../../board/events/records/KerboRecords';
import { InfectCells, RestoreCells, SpiderEvent } from '../../board/events/records/TurnRecords';
import { Cells } from '../../board/paths/Cells';
import { HitProps } from '../../board/pieces/HitProps';
import { GlassBlockerPiece } from '../../board/pieces/blockers/GlassBlockerPiece';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { JellyBlockerPiece } from '../../board/pieces/blockers/JellyBlockerPiece';
import { MovingBlockerPiece } from '../../board/pieces/blockers/MovingBlockerPiece';
import { SlimePiece } from '../../board/pieces/blockers/SlimePiece';
import { SimonGlassPiece } from '../../board/pieces/simon/SimonGlassPiece';
import { cellOf, letter } from '../../board/testFixtures';
import { KerboBoardViewAnimator } from '../animator/KerboBoardViewAnimator';
import { layerOf, makeAnimatorContext, recordSpines, restoreSpines, steppedClock } from '../animator/animatorFixture';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellsInfectedFx } from './CellsInfectedFx';
import { CellsTeleportedFx } from './CellsTeleportedFx';
import { QuadraticPath } from './BeizerGenerator';
import { Point } from '../../frame/utils/Point';
import { Sprite } from 'pixi.js';
import type { CellComponent } from '../cells/CellComponent';
import { spritesHolding } from '../../toolkit/test/spritesHolding';

/**
 * One context serves every test below, so what a test leaves in it reaches the next one. The hooks
 * reset what can leak: the clock, the list of played skeletons, the list of sounds and gsap's
 * global timeline.
 */
const { support, sounds } = makeAnimatorContext();
/**
 * A let, because the frame test swaps in a clock with other options; afterEach restores whichever
 * clock it holds by then.
 */
let clock: ReturnType<typeof steppedClock>;
let played: string[];
// Time must be under the stepped clock before a test builds its timeline, so that each advance
// moves it by a known amount. The sound list is emptied in place, since it belongs to the shared
// context and a new array here would not be the one it holds.
beforeEach(() => {
  clock = steppedClock();
  played = recordSpines();
  sounds.played.length = 0;
});
// Tweens still running when a test ends are dropped from gsap's root first; otherwise they would
// go on in the next test, on views that test knows nothing of.
afterEach(() => {
  gsap.globalTimeline.clear();
  clock.restore();
  restoreSpines();
});

/**
 * The clock rounded to hundredths of a second, which hides the float error of repeated steps:
 * 0.3499 becomes 0.35.
 */
const tenths = () => Math.round(clock.time() * 100) / 100;
const path = (...cells: ABoardCell[]) => new Cells(cells);

/** Plays one stage of layer-0 records over the cells; gives the reports, the timeline and when it completed. */
function release(cells: ABoardCell[], ...records: ABoardEvent[]) {
  const main = layerOf(support, 0, cells);
  // Listening starts before releaseBoard, so a report sent at the very start of the timeline is
  // not missed.
  main.listen(tenths);
  const animator = new KerboBoardViewAnimator(support, support.textures(KerboBoardTextures), support.text(), new Container());
  const timeline = animator.releaseBoard(new BoardTimeline().add(new Map([[0, records]])), [main.layer]);
  // A list rather than one number: it stays empty while the timeline has not completed, and [1]
  // proves a single completion at 1 s.
  const ended: number[] = [];
  timeline.eventCallback('onComplete', () => ended.push(tenths()));
  return { ...main, timeline, ended };
}

/** What the reports say: the record names with the cells' letters or kinds, at their times. */
const said = (reports: [string, number][]) => reports.map(([name, t]) => `${name}@${Math.round(t * 20) / 20}`);

describe('the kerbo explosion', () => {
  // The wave starts at 0, so the look at 0.2 s falls before the blocker's burst at 0.5 s and the
  // look at 1.7 s well after it.
  it('a super kerbo bursts with its skeleton; a glass blocker it destroys bursts D = 0.5 s later and is reported then', async () => {
    const superKerbo = cellOf(letter('K', 16), 1, 1);
    const blocker = cellOf(new GlassBlockerPiece(0), 2, 1);
    const neighbour = cellOf(letter('A', 3), 1, 2);
    // The label sits on the KerboEvent, and the explosion inside it gets none of its own. The 1
    // that ends CellsExploded marks the first wave; the later-wave test passes 2.
    const wave = new KerboEvent(path(neighbour), new CellsExploded(path(superKerbo, blocker), undefined, 1), new CellsScored(path(neighbour)), undefined, undefined, new UniqueLabel());
    const run = release([superKerbo, blocker, neighbour], wave);
    await clock.advance(0.2);
    expect(played).toEqual(['kerboExplosion/superKerboExplosion']);
    await clock.advance(1.5);
    expect(played).toEqual(['kerboExplosion/superKerboExplosion', 'blockerGlass/idle']);
    // The comparison is exact: the blocker gives the only report, and neither the super kerbo nor
    // the scored neighbour adds one in this first wave.
    expect(said(run.reports)).toEqual(['goal@0.5']);
    // Only the presence of these three sounds is checked; others may play, and the order is free.
    expect(sounds.played).toEqual(expect.arrayContaining(['blockHit', 'kerbo', 'superKerbo']));
    expect(run.ended).toEqual([1]);
  });

  // The counters lie on both sides of 15, where a kerbo turns super: 6 is reported at 0.35 s and
  // 16 at 0.5 s.
  it.each([
    ['a kerbo piece', 6],
    ['a super kerbo piece', 16],
  ])('in a later wave %s is reported as destroyed when its burst ends', async (_name, counter) => {
    const piece = cellOf(letter('K', counter), 0, 0);
    const wave = new KerboEvent(path(), new CellsExploded(path(piece), undefined, 2), undefined, undefined, undefined, new UniqueLabel());
    const run = release([piece], wave);
    await clock.advance(1);
    // The times are rounded to steps of 0.05 s before they are compared, so a report a frame late
    // still reads as 0.35 or 0.5.
    expect(said(run.reports)).toEqual([counter > 15 ? 'goal@0.5' : 'goal@0.35']);
  });

  it('a kerbo burst shows its three frames at half a frame a sixtieth of a second, then leaves the effects', async () => {
    // The clock of beforeEach is restored before another takes its place, because afterEach
    // restores just the one held in the variable.
    clock.restore();
    clock = steppedClock({ frames: true });
    const kerbo = cellOf(letter('K', 6), 0, 0);
    const wave = new KerboEvent(path(), new CellsExploded(path(kerbo), undefined, 1), undefined, undefined, undefined, new UniqueLabel());
    const run = release([kerbo], wave);
    // Looked up afresh at each step, since the ring is on the effects layer only during the burst
    // and the lookup gives undefined before and after it.
    const ring = () => run.layer.fxLayer().children.find((c): c is AnimatedSprite => c instanceof AnimatedSprite);
    const seen: [number, number][] = [];
    // Steps of 0.01 s are finer than a frame's hold of about 0.033 s, so no frame can slip by
    // between two looks. A frame is noted only when its number differs from the last one noted,
    // along with the time it was first seen.
    for (let t = 0; t < 1; t += 0.01) {
      await clock.advance(0.01);
      const frame = ring()?.currentFrame;
      if (frame !== undefined && seen.at(-1)?.[0] !== frame) seen.push([frame, clock.time()]);
    }
    // The pulse ends at L + 0.5; each frame then holds two sixtieths of a second.
    expect(seen.map(([frame]) => frame)).toEqual([0, 1, 2]);
    expect(seen[0]![1]).toBeCloseTo(0.5, 1);
    // From the start of frame 0 to the start of frame 2 are two holds of 2/60 s each, so 4/60 s.
    // One digit of precision allows an error of 0.05 s, which absorbs the sampling step.
    expect(seen[2]![1] - seen[0]![1]).toBeCloseTo(4 / 60, 1);
    expect(ring()).toBeUndefined();
    // Cell views are told apart by their model method and left out; anything else still visible
    // here would be a leftover of the burst.
    expect(run.layer.fxLayer().children.filter((c) => c.alpha > 0 && !('model' in c))).toEqual([]);
  });

  // The label L is at 0 and D is 0.5 s, so the looks at 0.5 s and 0.6 s enclose the moment the
  // held piece appears.
  it('an exploding ice cube shows the piece it held under its burst frames from L + D', async () => {
    const kerbo = cellOf(letter('K', 6), 0, 0);
    const ice = cellOf(new IceCubePiece(letter('Z'), 0), 1, 0);
    const wave = new KerboEvent(path(), new CellsExploded(path(kerbo, ice), undefined, 1), undefined, undefined, undefined, new UniqueLabel());
    const run = release([kerbo, ice], wave);
    await clock.advance(0.5);
    // Cell views are the children with a model, so this lists the letters of the pieces shown on
    // the effects layer and skips sprites and texts.
    const shown = () => run.layer.fxLayer().children.filter((c) => 'model' in c).map((c) => (c as unknown as CellComponent).model().letter());
    expect(shown()).toEqual([]);
    await clock.advance(0.1);
    expect(shown()).toEqual(['Z']);
    // Neither a plain kerbo nor an ice cube bursts with a skeleton, unlike the super kerbo and the
    // glass blocker above.
    expect(played).toEqual([]);
  });
});

describe('a flight along a curve', () => {
  // A kerbo particle flies free of the board's timeline: the board may empty its effects layer before it lands.
  it('stops when its sprite is destroyed in flight, and the sprite is left alone', async () => {
    const sprite = new Sprite();
    // The curve starts at (0, 0), bends towards (50, -50) and ends at (100, 0); the sprite is
    // destroyed after 0.1 s of its 0.3 s.
    const flight = new QuadraticPath(new Point(0, 0), new Point(50, -50), new Point(100, 0)).tween(sprite, 0.3);
    await clock.advance(0.1);
    expect(sprite.x).toBeGreaterThan(0);
    sprite.destroy();
    // A destroyed Pixi v8 sprite has no position object any more, so a tween still writing x or y
    // would throw during this step.
    await clock.advance(0.3);
    expect(flight.isActive()).toBe(false);
  });
});

describe('score texts on the effects layer', () => {
  it("a kerbo's neighbour's rising score stops when the layer is drawn again under it, as after the chain", async () => {
    const kerbo = cellOf(letter('K', 6), 0, 0);
    const neighbour = cellOf(letter('A', 3), 1, 0);
    const wave = new KerboEvent(path(neighbour), new CellsExploded(path(kerbo), undefined, 1), new CellsScored(path(neighbour)), undefined, undefined, new UniqueLabel());
    const run = release([kerbo, neighbour], wave);
    // What remains after leaving out cell views and the animated burst is the score text.
    const scores = () => run.layer.fxLayer().children.filter((c) => !('model' in c) && !(c instanceof AnimatedSprite));
    await clock.advance(0.9);
    const [score] = scores();
    expect(score).toBeDefined();
    // Proves that the score is still moving when the layer is redrawn; without it the empty list
    // at the end could mean a tween that had simply finished.
    expect(gsap.getTweensOf(score!).length).toBeGreaterThan(0);
    run.layer.draw(false);
    expect(score!.destroyed).toBe(true);
    // The redraw destroys the text under its running tween. A tween that went on writing to it
    // would break this step, so it has to drop out by itself.
    await expect(clock.advance(1)).resolves.toBeUndefined();
    expect(gsap.getTweensOf(score!)).toEqual([]);
  });
});

describe('breaks and destructions', () => {
  it('a hit jelly sways with "oneHit"; a glass Simon piece losing its left side shows it beside its centre', async () => {
    const jelly = cellOf(new JellyBlockerPiece(1), 0, 0);
    const simon = cellOf(new SimonGlassPiece(), 2, 2);
    // The hit comes from (1, 2), the cell to the left of (2, 2), so the left side is the one that
    // goes. It is applied before release, which therefore draws a piece that has already lost it.
    simon.hit(new HitProps(1, simon, new Cells([cellOf(letter('A'), 1, 2)])));
    const run = release([jelly, simon], new CellsBroken(path(jelly, simon)));
    await clock.advance(0.05);
    expect(played).toEqual(['blockerJelly/oneHit', 'simonBlocker-Left/left']);
    const side = run.layer.fxLayer().children.at(-1)!;
    // Cells are 62 apart and 56 wide, so the piece's corner is at 124 and its centre at 152. The
    // side is shifted by -27 and -7 from there, which gives (125, 145).
    expect([side.x, side.y]).toEqual([124 + 28 - 27, 124 + 28 - 7]);
    expect(sounds.played.filter((s) => s === 'blockBreak')).toHaveLength(3);
    // Without a label the record resolves at the end of its effect: the jelly's 0.35 s sway.
    await clock.advance(0.25);
    expect(run.reports).toEqual([]);
    // The clock goes from 0.3 s to 0.4 s and crosses 0.35 s. One record makes one report, though
    // it broke two cells.
    await clock.advance(0.1);
    expect(said(run.reports)).toEqual(['break@0.35']);
  });

  // Each row has its own piece and the skeletons expected of it; the moving blocker bursts without
  // any, hence the empty list.
  it.each([
    ['glass', new GlassBlockerPiece(0), ['blockerGlass/idle']],
    ['slime', new SlimePiece(letter('A'), 0), ['blockerSlime/melting']],
    ['jelly', new JellyBlockerPiece(0, 1000, undefined, 2), ['blockerJelly/twoHits']],
    ['moving', new MovingBlockerPiece(0), []],
  ])('a destroyed %s blocker plays its burst', async (_name, piece, skeletons) => {
    const cell = cellOf(piece, 0, 0);
    const run = release([cell], new CellsExploded(path(cell), new UniqueLabel()));
    await clock.advance(0.6);
    expect(played).toEqual(skeletons);
    // After the burst the destroyed cell's view must no longer hang in the cells layer, or the
    // piece would still be seen on the board.
    expect(run.layer.cellsLayer().children.some((c) => c === run.layer.cells()[0])).toBe(false);
  });
});

describe('creatures', () => {
  it('jelly grows back with "return" 0.3 s after the label; the effect holds 1 s', async () => {
    const jelly = cellOf(new JellyBlockerPiece(1), 0, 0);
    // The restored cell holds a new piece built with the identifier of the jelly on the board, at
    // the same place, with 2 instead of 1 as its first argument.
    const run = release([jelly], new RestoreCells(path(cellOf(new JellyBlockerPiece(2, 1000, jelly.piece().identifier()), 0, 0)), new UniqueLabel()));
    // Just short of the 0.3 s delay, so nothing may have played yet; the next step goes past both
    // the delay and the 1 s end.
    await clock.advance(0.25);
    expect(played).toEqual([]);
    await clock.advance(1);
    expect(played).toEqual(['blockerJelly/return']);
    expect(run.ended).toEqual([1]);
  });

  it('slime reaches towards the infected cell at the label and grows on it 0.2 s later', async () => {
    const transmitter = cellOf(new SlimePiece(letter('A')), 1, 1);
    const target = cellOf(letter('B'), 1, 0);
    // The record names the transmitter and the cell as it will be: slime around the same letter,
    // at the place of the target.
    release([transmitter, target], new InfectCells(transmitter, path(cellOf(new SlimePiece(letter('B')), 1, 0)), new UniqueLabel()));
    await clock.advance(0.1);
    // The name stays "movingLeft" though the target lies above the transmitter; the direction
    // comes from turning the skeleton, as the rotation test below shows.
    expect(played).toEqual(['blockerSlime/movingLeft']);
    await clock.advance(0.2);
    expect(played).toEqual(['blockerSlime/movingLeft', 'blockerSlime/growing']);
  });

  it('a spider lowers the new piece on its thread, which runs down to its middle over it, a sibling of the spider; both leave with the effect', async () => {
    const old = cellOf(letter('A'), 1, 1);
    const main = layerOf(support, 0, [old]);
    // The animator is built here instead of through release, because the test has to look into the
    // effects container and release keeps its own to itself.
    const effects = new Container();
    const animator = new KerboBoardViewAnimator(support, support.textures(KerboBoardTextures), support.text(), effects);
    const timeline = animator.releaseBoard(new BoardTimeline().add(new Map([[0, [new SpiderEvent(path(cellOf(letter('B'), 1, 1)), new UniqueLabel())]]])), [main.layer]);
    await clock.advance(0.8);
    const spiderTexture = support.textures(KerboBoardTextures).spider();
    const isSpider = (c: Container) => c instanceof Sprite && c.texture === spiderTexture;
    // The spider is known by its texture, and the container looked for is the child of the effects
    // that has it as a direct child.
    const hanging = effects.children.filter((c) => c.children.some(isSpider));
    expect(hanging).toHaveLength(1);
    // Pixi v8 warns of a sprite holding children: the thread hangs beside the spider, drawn after it.
    expect(spritesHolding(effects)).toEqual([]);
    // Children are drawn in order, so the spider must come first for the thread to run over it.
    const [spider, thread] = hanging[0]!.children;
    const body = spider!.getBounds();
    const line = thread!.getBounds();
    // The thread is as long as the whole stage is high, so its upper end does not show while the
    // spider hangs.
    expect([line.width, line.height]).toEqual([2, support.resolution().height()]);
    expect(line.bottom).toBeCloseTo(body.y + body.height / 2, 6);
    expect(line.x).toBeGreaterThan(body.x);
    expect(line.right).toBeLessThan(body.right);
    await clock.advance(1);
    expect(timeline.progress()).toBe(1);
    // Both the holder and a spider placed directly among the effects would be caught, so nothing
    // of the two may stay behind.
    expect(effects.children.filter((c) => isSpider(c) || c.children.some(isSpider))).toEqual([]);
  });

  // The angle is that of the step between the cells, with y growing downwards: right is 0°, down
  // 90°, left 180°, and up, a step of (0, -1), is -90°.
  it.each([
    [2, 1, 0],
    [0, 1, 180],
    [1, 0, -90],
    [1, 2, 90],
  ])('an infected cell at (%i, %i) from (1, 1) turns the reach by %i°', (x, y, degrees) => {
    // getRotation is given views with nothing but a model, so it must work from the cells and not
    // from where the views stand.
    const view = (c: ABoardCell) => ({ model: () => c }) as unknown as CellComponent;
    const fx = new CellsInfectedFx(new Container(), [], undefined, undefined, support);
    expect(fx.getRotation(view(cellOf(letter('A'), 1, 1)), view(cellOf(letter('B'), x, y)))).toBeCloseTo((degrees * Math.PI) / 180);
  });
});

describe('moves', () => {
  it('a teleported piece goes into the entry, over the top at the exit, and ends its fall on its own cell', () => {
    // All the views share this one stub piece, which is the same only as itself; that ties the old
    // view to the moved one.
    const piece = { same: (p: unknown) => p === piece };
    const at = (x: number, px: number, py: number, code = '') => {
      // A real Container carries the stub model, since the effect moves it through x and y.
      const v = Object.assign(new Container(), { model: () => ({ position: { x }, piece: () => piece, pieceCode: () => code }) });
      v.position.set(px, py);
      return v as unknown as CellComponent;
    };
    const old = at(0, 0, 124);
    const moved = at(1, 62, 62);
    // The entry stands below the old view in column 0, the exit at the top of column 1. The exit's
    // x of 64.5 differs from the cell's 62, so the final check shows that the fall ends on the
    // cell's x and not the portal's.
    const portals = [at(0, 0, 186, 'pa1'), at(1, 64.5, 0, 'pb1')];
    // The timeline is paused and moved by seek alone, so the stepped clock plays no part here.
    const timeline = new CellsTeleportedFx(new Container(), [old], undefined, portals).execute([moved], gsap.timeline({ paused: true }));
    // The old view is the one that travels: at 0.2 s it has reached the entry at (0, 186), and by
    // 0.4 s it stands where the moved view is.
    timeline.seek(0.2);
    expect([old.x, old.y]).toEqual([0, 186]);
    timeline.seek(0.4);
    expect([old.x, old.y]).toEqual([62, 62]);
  });
});
