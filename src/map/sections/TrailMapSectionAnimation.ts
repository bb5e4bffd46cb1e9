import { Point } from 'pixi.js';
import { readNumber } from './TrailMapLevelMarker';

/** A mascot placed on a section: its registered name and its holder's position. */
export class TrailMapSectionAnimation {
  /** The registered name of the mascot animation. */
  readonly name: string;
  /** The holder's position, in section pixels. */
  readonly position: Point;

  constructor(raw: { name?: unknown; posX?: unknown; posY?: unknown }) {
    if (typeof raw.name !== 'string') throw new Error('section file: an animation has no "name"');
    this.name = raw.name;
    this.position = new Point(readNumber(raw.posX, 'posX'), readNumber(raw.posY, 'posY'));
  }
}
