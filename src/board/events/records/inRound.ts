import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import type { ABoardEvent } from '../ABoardEvent';
import type { ALabel } from '../labels/ALabel';

/** A record class made from a path and a label. */
type RecordClass<R extends ABoardEvent> = abstract new (path: APath<ABoardCell>, label?: ALabel) => R;

/** A record class made of the path, the label and the explosion round it was made in. */
type RoundRecordClass<R extends ABoardEvent> = abstract new (
  path: APath<ABoardCell>,
  label?: ALabel,
  round?: number,
) => R & { order(): number };

/** The record base with the explosion round that made the record (0 outside explosions). */
export function inRound<R extends ABoardEvent>(Base: RecordClass<R>): RoundRecordClass<R> {
  abstract class RoundRecord extends (Base as RecordClass<ABoardEvent>) {
    constructor(
      path: APath<ABoardCell>,
      label?: ALabel,
      private readonly round = 0,
    ) {
      super(path, label);
    }

    /** The explosion round that made the record (0 outside explosions). */
    order(): number {
      return this.round;
    }
  }
  return RoundRecord as unknown as RoundRecordClass<R>;
}
