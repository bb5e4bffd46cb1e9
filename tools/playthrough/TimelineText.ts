import type { Board } from '../../src/board/Board';
import { ABoardCell } from '../../src/board/cells/ABoardCell';
import { LayeredBoardCell } from '../../src/board/cells/LayeredBoardCell';
import type { BoardTimeline } from '../../src/board/events/BoardTimeline';
import { ALabel } from '../../src/board/events/labels/ALabel';
import { Piece } from '../../src/board/pieces/Piece';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const LABEL = /^label(\d+)/;

/**
 * The whole content of the timelines of one play as text: every step and layer, every record with all it holds
 * (paths, parts, labels, order, flags), every cell's layers with each piece's class and fields and its place, and
 * the board's grid after each release. Piece identifiers (random) and label numbers (counted over the whole run)
 * are numbered by first appearance in the play, so the text depends only on what the engine decided.
 */
export class TimelineText {
  private readonly pieces = new Map<string, number>();
  private readonly labels = new Map<string, number>();

  /** The lines of one release: its title, its steps, its barrier steps, then the grid it left. */
  release(title: string, timeline: BoardTimeline, board: Board): string[] {
    const lines = [title.trim()];
    timeline.eventsAsArray().forEach((step, i) => {
      for (const [layer, records] of step)
        lines.push(
          `  step ${i} layer ${layer}: ${records.length} records`,
          ...records.map((r) => `    ${this.value(r)}`),
        );
    });
    for (const record of timeline.barrierEvents()) lines.push(`  barrier ${this.value(record)}`);
    lines.push(
      `  grid ${board
        .cells()
        .map((cell) => this.grid(cell))
        .join(' ')}`,
    );
    lines.push(
      `  barrier cells ${board
        .barrier()
        .map((cell) => this.grid(cell))
        .join(' ')}`,
    );
    lines.push(`  turn ${board.currentTurn()}`);
    return lines;
  }

  /** A grid cell in short: its place and each layer's piece class, letter, counter and hits left. */
  private grid(cell: ABoardCell): string {
    const layers = cell instanceof LayeredBoardCell ? cell.entries() : ([[0, cell]] as const);
    const shown = layers.map(([n, layer]) => {
      const piece = layer.piece();
      return `${n}:${piece.constructor.name}${piece.letter?.() ?? ''}${piece.counter?.() ?? ''}/${layer.hitsLeft()}#${this.piece(piece.identifier())}`;
    });
    return `${cell.position.x},${cell.position.y}[${shown.join(';')}]`;
  }

  private piece(id: string): number {
    if (!this.pieces.has(id)) this.pieces.set(id, this.pieces.size + 1);
    return this.pieces.get(id)!;
  }

  private label(text: string | undefined): string {
    if (text === undefined) return '-';
    const match = LABEL.exec(text);
    if (!match) return text;
    if (!this.labels.has(match[1]!)) this.labels.set(match[1]!, this.labels.size + 1);
    return `L${this.labels.get(match[1]!)}${text.slice(match[0].length)}`;
  }

  /** Any value a record holds, field by field in declaration order, guarded against cycles. */
  private value(value: unknown, seen: Set<object> = new Set()): string {
    if (value === undefined) return 'undefined';
    if (value === null || typeof value !== 'object') {
      if (typeof value === 'string' && UUID.test(value)) return `#${this.piece(value)}`;
      if (typeof value === 'function') return 'fn';
      return JSON.stringify(value);
    }
    if (value instanceof ALabel) return `label(${this.label(value.id())})`;
    if (seen.has(value)) return '<cycle>';
    seen.add(value);
    try {
      if (Array.isArray(value)) return `[${value.map((v) => this.value(v, seen)).join(', ')}]`;
      if (value instanceof Map)
        return `Map{${[...value].map(([k, v]) => `${this.value(k, seen)}=>${this.value(v, seen)}`).join(', ')}}`;
      const fields = Object.entries(value).map(([key, v]) => {
        if (value instanceof Piece && key === 'pieceId') return `#${this.piece(v as string)}`;
        return `${key}=${this.value(v, seen)}`;
      });
      const extra = value instanceof ABoardCell ? `@${value.position.x},${value.position.y}` : '';
      return `${value.constructor.name}${extra}{${fields.join(' ')}}`;
    } finally {
      seen.delete(value);
    }
  }
}
