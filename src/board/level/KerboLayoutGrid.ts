import type { DocumentReader } from './DocumentReader';
import { LEVEL_LIMITS } from '../../services/downloads/levelLimits';

/** A grid of piece codes, kept column-first: `asArray()[x][y]` is the code at column x, row y. */
export class KerboLayoutGrid {
  private readonly byColumn: readonly (readonly string[])[];

  /** A grid from its rows as written (row 0 the top row); the first row's length gives the columns. */
  constructor(rows: readonly (readonly string[])[]) {
    const columns = rows[0]?.length ?? 0;
    const byColumn: string[][] = [];
    for (let x = 0; x < columns; x++) byColumn.push(rows.map((row) => row[x]!));
    this.byColumn = byColumn;
    Object.freeze(this);
  }

  /** A grid from a layer's "grid" field; every cell is turned into text and no row may be shorter than the first. */
  static fromPayload(payload: unknown, reader: DocumentReader, where: string): KerboLayoutGrid {
    const rows = KerboLayoutGrid.readRows(payload, reader, where);
    return new KerboLayoutGrid(rows);
  }

  /** The rows of a "grid" field as texts, checked to form a full rectangle of the first row's width. */
  static readRows(payload: unknown, reader: DocumentReader, where: string): string[][] {
    const list = reader.nonEmptyArray(payload, where);
    if (list.length > LEVEL_LIMITS.rows) reader.fail(`${where} has ${list.length} rows, more than ${LEVEL_LIMITS.rows}`);
    const rows = list.map((row, y) => reader.array(row, `${where}[${y}]`));
    const columns = rows[0]!.length;
    if (columns === 0) reader.fail(`${where}[0] must not be empty`);
    if (columns > LEVEL_LIMITS.columns) reader.fail(`${where} has ${columns} columns, more than ${LEVEL_LIMITS.columns}`);
    rows.forEach((row, y) => {
      if (row.length < columns)
        reader.fail(`${where}[${y}] has ${row.length} cells, fewer than the first row's ${columns}`);
    });
    return rows.map((row, y) =>
      row.slice(0, columns).map((cell, x) => {
        if (cell === null || typeof cell === 'object')
          reader.fail(`${where}[${y}][${x}] must be a code text`);
        return String(cell);
      }),
    );
  }

  /** The codes column-first: `asArray()[x][y]`. */
  asArray(): readonly (readonly string[])[] {
    return this.byColumn;
  }

  /** The number of columns (the first row's length). */
  columns(): number {
    return this.byColumn.length;
  }

  /** The number of rows. */
  lines(): number {
    return this.byColumn[0]?.length ?? 0;
  }

  /** The code at column x, row y. */
  code(x: number, y: number): string {
    return this.byColumn[x]![y]!;
  }
}
