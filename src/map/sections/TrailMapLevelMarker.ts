import { Point } from 'pixi.js';

/** A level marker or a section button of a section file: its number and the top-left corner of its image. */
export interface ITrailMapMarker {
  /** The level number (section buttons: a number nothing reads). */
  readonly identifier: number;
  /** The top-left corner, in section pixels; shared, so movers take a copy. */
  readonly position: Point;
}

/** An entry of "levels" or "sectionButtons" of a section file. */
export class TrailMapLevelMarker implements ITrailMapMarker {
  /** @inheritdoc */
  readonly identifier: number;
  /** @inheritdoc */
  readonly position: Point;

  constructor(raw: { id?: unknown; posX?: unknown; posY?: unknown }) {
    this.identifier = readInteger(raw.id, 'id');
    this.position = new Point(readNumber(raw.posX, 'posX'), readNumber(raw.posY, 'posY'));
  }
}

/** A base-10 integer from a text or a number, as the section files give them; fails on anything else. */
export function readInteger(value: unknown, field: string): number {
  const n = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  if (Number.isNaN(n)) throw new Error(`section file: "${field}" is not an integer`);
  return n;
}

/** A position, which enters the drawing arithmetic as it stands: it must be a JSON number. */
export function readNumber(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`section file: "${field}" is not a number`);
  return value;
}
