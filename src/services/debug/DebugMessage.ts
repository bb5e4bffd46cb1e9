import type { DebugMessageType } from './DebugMessageType';

/** One captured console line. */
export class DebugMessage {
  constructor(
    /** Creation time, milliseconds since the epoch. */
    readonly time: number,
    /** Its source. */
    readonly type: DebugMessageType,
    /** The arguments as one text. */
    readonly message: string,
    /** For uncaught errors, their place as JSON text; nothing otherwise. */
    readonly context?: string,
  ) {
    Object.freeze(this);
  }
}
