import type { DocumentReader } from './DocumentReader';

/** A grid of barrier codes, its lines exactly as written: two lines per board row, "x" for no barrier. */
export class KerboLayoutBarrierGrid {
  constructor(private readonly rows: readonly (readonly string[])[]) {
    Object.freeze(this);
  }

  /** A barrier grid from a layer's "grid" field; lines may differ in length. */
  static fromPayload(payload: unknown, reader: DocumentReader, where: string): KerboLayoutBarrierGrid {
    const lines = reader
      .array(payload, where)
      .map((line, r) =>
        reader.array(line, `${where}[${r}]`).map((code, c) => reader.text(code, `${where}[${r}][${c}]`)),
      );
    return new KerboLayoutBarrierGrid(lines);
  }

  /** The lines as written. */
  asArray(): readonly (readonly string[])[] {
    return this.rows;
  }
}
