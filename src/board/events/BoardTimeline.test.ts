/*
 * Exercises the timeline of board records, the static readers that decide which cells of a record
 * score, and the labels that give effects their start times. Records are built by hand from
 * fixture cells and appended as steps, so no stage has to run. The timeline cases compare what the
 * filtered readers return with what was appended, the scoring cases pass single records to the
 * static methods, and the label cases place effects one after another on a schedule.
 */
import { describe, expect, it } from 'vitest';
import { Cells } from '../paths/Cells';
import { BubblePiece } from '../pieces/blockers/BubblePiece';
import { GlassBlockerPiece } from '../pieces/blockers/GlassBlockerPiece';
import { HitProps } from '../pieces/HitProps';
import { LetterPiece } from '../pieces/letters/LetterPiece';
import { SimonGlassPiece } from '../pieces/simon/SimonGlassPiece';
import { cellOf, layered, letter } from '../testFixtures';
import type { ABoardEvent } from './ABoardEvent';
import { BoardTimeline, type EventMap } from './BoardTimeline';
import { LabelSchedule } from './labels/LabelSchedule';
import { NoLabel } from './labels/NoLabel';
import { StringLabel } from './labels/StringLabel';
import { UniqueLabel } from './labels/UniqueLabel';
import { EmptyEvent } from './records/EmptyEvent';
import {
  CellsBroken,
  CellsCleared,
  CellsExploded,
  CellsScored,
  ValidCellsExploded,
} from './records/HitRecords';
import { BarrierKerboEvent, KerboEvent } from './records/KerboRecords';
import { CellsCollected } from './records/MoveRecords';
import { CellsChanged } from './records/TurnRecords';

/**
 * One stage result holding a single layer. Layers not named here are absent from the map, which
 * `events` reads as an empty list.
 */
const step = (records: ABoardEvent[], layer = 0): EventMap => new Map([[layer, records]]);
const path = (...cells: ReturnType<typeof cellOf>[]) => new Cells(cells);

describe('BoardTimeline', () => {
  it('events(0) of a timeline holding only an empty record is one empty list, and nothing changed', () => {
    const timeline = new BoardTimeline().add(step([new EmptyEvent()]));
    // The record has no cells and is filtered out, but its step stays, so a step keeps the same
    // index whichever layer is read.
    expect(timeline.events(0)).toEqual([[]]);
    expect(timeline.changed()).toBe(false);
  });

  it('a kerbo record with an empty path but exploded cells is kept and does not count as a change', () => {
    const exploded = new CellsExploded(path(cellOf(letter('A', 6))));
    const kerbo = new KerboEvent(new Cells(), exploded);
    const timeline = new BoardTimeline().add(step([kerbo]));
    // The record's own path is empty; its exploded part alone keeps it here. `changed` looks only
    // at a record's own cells, hence false below.
    expect(timeline.events(0)).toEqual([[kerbo]]);
    expect(timeline.changed()).toBe(false);
  });

  it("gives each step the layer's records with cells, an empty list for a step without the layer", () => {
    const changed = new CellsChanged(path(cellOf(letter('A'))));
    const overlay = new CellsCleared(path(cellOf(new BubblePiece())));
    const timeline = new BoardTimeline()
      .add(step([changed, new CellsScored(new Cells())]))
      .add(step([overlay], 1));
    expect(timeline.events(0)).toEqual([[changed], []]);
    expect(timeline.events(1)).toEqual([[], [overlay]]);
    expect(timeline.changed()).toBe(true);
    // The fold runs over the filtered records, so neither the scored record without cells nor the
    // overlay record of layer 1 adds a name.
    expect(timeline.animate(0, [] as string[], (acc, record) => [...acc, record.name()])).toEqual([
      'changed',
    ]);
    expect(timeline.animations(1, (record) => record.name())).toEqual([[], ['clear']]);
    expect(timeline.eventsAsArray()).toHaveLength(2);
  });

  it('keeps barrier steps apart, flattened in order', () => {
    const first = new CellsBroken(new Cells());
    const second = new CellsExploded(new Cells());
    const timeline = new BoardTimeline().addBarrierEvents([first]).addBarrierEvents([second]);
    // Barrier records are not filtered by cells: both have empty paths and both are returned.
    expect(timeline.barrierEvents()).toEqual([first, second]);
    expect(timeline.animateBarrier(0, (n) => n + 1)).toBe(2);
    // Barrier steps live in a list of their own, so there are no ordinary steps at all: `[]`, not
    // `[[]]`.
    expect(timeline.events(0)).toEqual([]);
  });
});

describe('scoring readers', () => {
  it('a played word leaves out a last letter that was already special', () => {
    const special = new LetterPiece('C', 6, 500, 5, 15);
    const word = new ValidCellsExploded(
      path(cellOf(letter('A')), cellOf(letter('B'), 1), cellOf(special, 2)),
    );
    expect(BoardTimeline.isWordWithSpecial(word)).toBe(true);
    // Only the last cell's state is tested, so the order of the path matters: of A, B and the
    // special C, the last is sliced off.
    expect(
      BoardTimeline.scorablePath(word)
        .asArray()
        .map((c) => c.letter()),
    ).toEqual(['A', 'B']);
    const plain = new ValidCellsExploded(
      path(cellOf(letter('A')), cellOf(letter('B'), 1), cellOf(letter('C', 5), 2)),
    );
    expect(BoardTimeline.scorablePath(plain).length()).toBe(3);
  });

  it('cleared bubbles score with 0 points', () => {
    // Two separate pieces are needed, because the scorable path keeps one cell per piece.
    const cleared = new CellsCleared(path(cellOf(new BubblePiece()), cellOf(new BubblePiece(), 1)));
    expect(
      BoardTimeline.scorablePath(cleared)
        .asArray()
        .map((c) => c.points()),
    ).toEqual([0, 0]);
    // The zero points sit on copies; the record's own cells keep theirs even after the scorable
    // path was read.
    expect(cleared.cells().map((c) => c.points())).toEqual([500, 500]);
  });

  it('a broken record scores only the Simon cells that completed a side and keep sides', () => {
    // Builds a Simon cell in row 5 and hits it once from the given neighbours; an empty list is a
    // hit that touches no side.
    const simonAt = (x: number, from: [number, number][]) => {
      const cell = cellOf(new SimonGlassPiece(), x, 5);
      cell.hit(new HitProps(1, cell, new Cells(from.map(([fx, fy]) => cellOf(letter('A'), fx, fy)))));
      return cell;
    };
    const oneSide = simonAt(2, [[2, 4]]);
    const untouched = simonAt(4, []);
    const blocker = cellOf(new GlassBlockerPiece());
    const broken = new CellsBroken(path(oneSide, untouched, blocker));
    expect(BoardTimeline.scorablePath(broken).asArray()).toEqual([oneSide]);
  });

  it('scores two cells of one piece once, and nothing of a record that cannot score', () => {
    const piece = letter('A');
    // A clone still counts as the same piece, so the cell in column 3 is dropped as a duplicate.
    const exploded = new CellsExploded(path(cellOf(piece), cellOf(piece.clone(), 3)));
    expect(BoardTimeline.scorablePath(exploded).length()).toBe(1);
    expect(BoardTimeline.scorablePath(new CellsChanged(path(cellOf(letter('B'))))).isEmpty()).toBe(true);
  });

  // The answers depend on the record's class and not on its cells, so empty paths are enough.
  it.each<[string, ABoardEvent, boolean, boolean]>([
    ['a broken record', new CellsBroken(new Cells()), true, false],
    ['an exploded record', new CellsExploded(new Cells()), true, true],
    ['a collected record', new CellsCollected(new Cells()), true, true],
    ['a kerbo record', new KerboEvent(new Cells()), true, true],
    ['a changed record', new CellsChanged(new Cells()), false, false],
  ])('%s: can score %s, counts goals %s', (_name, record, score, goal) => {
    expect([BoardTimeline.canScore(record), BoardTimeline.canCountGoal(record)]).toEqual([score, goal]);
  });

  it("a barrier kerbo record's path is its exploded cells followed by its broken cells", () => {
    const gone = cellOf(new GlassBlockerPiece(0));
    const hit = cellOf(new GlassBlockerPiece(), 1);
    const record = new BarrierKerboEvent(
      new CellsExploded(path(gone)),
      new CellsScored(path(gone)),
      new CellsBroken(path(hit)),
    );
    // The cell stands in both the exploded and the scored part but appears once, since the scored
    // part adds nothing to the path.
    expect(record.cells()).toEqual([gone, hit]);
    expect(record.scorableCells()).toEqual([gone]);
  });
});

describe('labels place effects in time', () => {
  it('records of one label start together, "id+=0.4" starts 0.4 s after id, a record without label at the end', () => {
    const label = new UniqueLabel();
    const later = new StringLabel(`${label.id()}+=0.4`);
    const schedule = new LabelSchedule();
    // The order of these calls matters, as each one may move the end. This effect runs from 0 to
    // 1, so the label's first use fixes its point at 1; the second use starts there too and runs
    // to 3. The offset effect runs from 1.4 to 1.5 and leaves the end at 3, where the last one
    // starts.
    expect(schedule.place(new NoLabel(), 1)).toBe(0);
    expect(schedule.place(label, 0.5)).toBe(1);
    expect(schedule.place(label, 2)).toBe(1);
    expect(schedule.place(later, 0.1)).toBeCloseTo(1.4);
    expect(schedule.place(new NoLabel(), 1)).toBe(3);
  });

  it('unique labels differ and carry no offset; records default to no label', () => {
    const [a, b] = [new UniqueLabel(), new UniqueLabel()];
    expect(a.id()).not.toBe(b.id());
    // The schedule splits label text at "+=", so an id containing it would be read as a point plus
    // an offset.
    expect(a.id()).not.toContain('+=');
    expect(new EmptyEvent().label()).toBeInstanceOf(NoLabel);
    expect(new NoLabel().id()).toBeUndefined();
  });

  it("cells of a higher layer are read through each cell's layer, skipping cells without it", () => {
    const covered = layered(0, 0, letter('A'), new BubblePiece());
    const bare = layered(1, 0, letter('B'));
    const record = new CellsChanged(new Cells([covered, bare]));
    expect(record.cells()).toEqual([covered, bare]);
    // The bare cell has no layer 1 and is dropped, so positions in this list need not match those
    // in `cells()`.
    expect(record.cells(1)).toEqual([covered.layer(1)]);
  });
});
