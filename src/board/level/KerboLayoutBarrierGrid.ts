import type { DocumentReader } from './DocumentReader';
import { LEVEL_LIMITS } from '../../services/downloads/levelLimits';

/** A grid of barrier codes, its lines exactly as written: two lines per board row, "x" for no barrier. */
export class KerboLayoutBarrierGrid {
  constructor(private readonly rows: readonly (readonly string[])[]) {
    Object.freeze(this);
  }

  /** A barrier grid from a layer's "grid" field; lines may differ in length. */
  static fromPayload(payload: unknown, reader: DocumentReader, where: string): KerboLayoutBarrierGrid {
    // Barriers lie between cells and around them: at most two lines per row and two codes per column, and one more.
    const [maxLines, maxCodes] = [2 * LEVEL_LIMITS.rows + 1, 2 * LEVEL_LIMITS.columns + 1];
    const list = reader.array(payload, where);
    if (list.length > maxLines) reader.fail(`${where} has ${list.length} lines, more than ${maxLines}`);
    const lines = list.map((line, r) => {
      const codes = reader.array(line, `${where}[${r}]`);
      if (codes.length > maxCodes) reader.fail(`${where}[${r}] has ${codes.length} codes, more than ${maxCodes}`);
      return codes.map((code, c) => reader.text(code, `${where}[${r}][${c}]`));
    });
    return new KerboLayoutBarrierGrid(lines);
  }

  /** The lines as written. */
  asArray(): readonly (readonly string[])[] {
    return this.rows;
  }
}
