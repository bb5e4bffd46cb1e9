import type { ABoardCell } from '../../src/board/cells/ABoardCell';
import type { ABoardEvent } from '../../src/board/events/ABoardEvent';
import { BoardTimeline } from '../../src/board/events/BoardTimeline';
import { BarrierKerboEvent, KerboEvent } from '../../src/board/events/records/KerboRecords';

/** A cell as "letter counter @x,y", or the piece's name for pieces without a letter. */
function cellText(cell: ABoardCell): string {
  const what = cell.letter()
    ? `${cell.letter()}${cell.counter()}`
    : (cell.piece().kind?.() ?? cell.piece().name());
  return `${what}@${cell.position.x},${cell.position.y}`;
}

/** One record: its name and cells; a kerbo record also its exploded and scored parts. */
function recordText(record: ABoardEvent): string {
  const cells = record.cells().map(cellText).join(' ');
  if (record instanceof KerboEvent || record instanceof BarrierKerboEvent) {
    const exploded = record.cellsExploded().cells().map(cellText).join(' ');
    const scored = record.cellsScored().cells().map(cellText).join(' ');
    return `${record.constructor.name}[hit: ${cells}; exploded: ${exploded}; charged/scored: ${scored}]`;
  }
  return `${record.constructor.name}[${cells}]`;
}

/** The timeline's steps that hold records with cells, one line per step and layer, then the barrier records. */
export function describeTimeline(timeline: BoardTimeline): string[] {
  const lines: string[] = [];
  timeline.eventsAsArray().forEach((step, i) => {
    for (const layer of [...step.keys()].sort()) {
      const shown = timeline.events(layer)[i] ?? [];
      if (shown.length > 0) lines.push(`  step ${i} layer ${layer}: ${shown.map(recordText).join(', ')}`);
    }
  });
  const barrier = timeline.barrierEvents().filter((record) => record.cells().length > 0);
  if (barrier.length > 0) lines.push(`  barrier: ${barrier.map(recordText).join(', ')}`);
  return lines;
}

/** Every record the view reports, in order: each step's records with cells, layer by layer, then the barrier's. */
export function reportedRecords(timeline: BoardTimeline): ABoardEvent[] {
  const steps = timeline.eventsAsArray();
  const layers = [...new Set(steps.flatMap((step) => [...step.keys()]))].sort();
  return [
    ...steps.flatMap((_, i) => layers.flatMap((layer) => timeline.events(layer)[i] ?? [])),
    ...timeline.barrierEvents(),
  ];
}

/** The points of the scorable records, one count per piece and record. */
export function pointsOf(records: readonly ABoardEvent[]): number {
  return records.reduce(
    (sum, record) =>
      sum +
      BoardTimeline.scorablePath(record)
        .asArray()
        .reduce((s, cell) => s + cell.points(), 0),
    0,
  );
}
