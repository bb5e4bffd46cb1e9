import type { ALabel } from './ALabel';

/**
 * The start times that labels give effects on one animation timeline: the first effect that names a point not
 * yet placed fixes it at the timeline's end at that moment, later ones naming it start there, "id+=s" starts s
 * seconds after the point, and an effect without label starts at the end. The animator's timeline follows the
 * same rule; this model lets the timing be computed and checked without a renderer.
 */
export class LabelSchedule {
  private readonly points = new Map<string, number>();
  private end = 0;

  /** Places an effect of the given duration; returns its start time in seconds. */
  place(label: ALabel, duration: number): number {
    const start = this.startOf(label.id());
    this.end = Math.max(this.end, start + duration);
    return start;
  }

  /** The time the timeline ends at. */
  duration(): number {
    return this.end;
  }

  private startOf(text: string | undefined): number {
    if (text === undefined) return this.end;
    const [id, offset] = text.split('+=') as [string, string | undefined];
    if (!this.points.has(id)) this.points.set(id, this.end);
    return this.points.get(id)! + (offset === undefined ? 0 : Number(offset));
  }
}
