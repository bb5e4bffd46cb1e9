import { ASection } from './ASection';
import { TrailMapLevelMarker, readInteger } from './TrailMapLevelMarker';
import { TrailMapSectionAnimation } from './TrailMapSectionAnimation';

/** The parsed section file: what a section file holds, as records. */
export interface SectionFile {
  id?: unknown;
  levels?: unknown;
  animations?: unknown;
  background_url?: unknown;
  sectionButtons?: unknown;
  background_y?: unknown;
}

/** One section of twenty levels, built from its file; never changed. */
export class TrailMapSection extends ASection {
  /** @inheritdoc */
  readonly id: string;
  /** The level markers, in file order. */
  readonly markers: readonly TrailMapLevelMarker[];
  /** The mascots, in file order; none when the file lists none. */
  readonly animations: readonly TrailMapSectionAnimation[];
  /** The frame name of the background in the section's sheet. */
  readonly background: string;
  /** [0] the previous-section button, [1] the next-section button. */
  readonly sectionButtons: readonly TrailMapLevelMarker[];
  /** The "background_y" number; nothing in the map reads it. */
  readonly startPosition: number;

  constructor(file: SectionFile) {
    super();
    if (typeof file !== 'object' || file === null) throw new Error('section file: not an object');
    if (typeof file.id !== 'string' && typeof file.id !== 'number') throw new Error('section file: no "id"');
    if (!Array.isArray(file.levels)) throw new Error('section file: no "levels"');
    if (!Array.isArray(file.sectionButtons)) throw new Error('section file: no "sectionButtons"');
    this.id = String(file.id);
    this.markers = this.readMarkers(file.levels);
    this.animations = Array.isArray(file.animations) ? file.animations.map((a) => new TrailMapSectionAnimation(a)) : [];
    this.background = String(file.background_url);
    this.sectionButtons = file.sectionButtons.map((b) => new TrailMapLevelMarker(b));
    this.startPosition = readInteger(file.background_y ?? 0, 'background_y');
  }

  /** The section number. */
  number(): number {
    return parseInt(this.id, 10);
  }

  protected readMarkers(levels: unknown[]): readonly TrailMapLevelMarker[] {
    return levels.map((l) => new TrailMapLevelMarker(l as object));
  }

  /** The record of a parsed file: an end section when "levels" is empty. */
  static from(file: SectionFile): TrailMapSection {
    return Array.isArray(file?.levels) && file.levels.length === 0 ? new TrailMapEndSection(file) : new TrailMapSection(file);
  }
}

/** A section file without levels: it keeps its background, mascots and buttons, and has no markers. */
export class TrailMapEndSection extends TrailMapSection {
  protected override readMarkers(): readonly TrailMapLevelMarker[] {
    return [];
  }
}
