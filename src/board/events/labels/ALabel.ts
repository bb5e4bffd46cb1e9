/**
 * Where an effect starts on the animation timeline: a bare id names a point; an id followed by "+=" and
 * seconds names that long after the point. Records that share a label start together.
 */
export abstract class ALabel {
  constructor(private readonly text?: string) {}

  /** The label text, or none for a record without a label. */
  id(): string | undefined {
    return this.text;
  }
}
