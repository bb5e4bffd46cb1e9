import { FrameEvent } from '../../frame/events/FrameEvent';
import { DayGate } from './DayGate';

/**
 * The base of a window's flow events whose opening by itself a day gate holds back: the gate's checks as statics of
 * the class, so each window's class answers for its own gate.
 */
export function dayGatedTransition(gate: DayGate) {
  return class extends FrameEvent {
    /** Today's day key. */
    static _key(): string {
      return DayGate.today();
    }
    /** Whether the window may open now. */
    static canOpen(): boolean {
      return gate.canOpen();
    }
    /** Blocks the window for today. */
    static blockTemporarily(): void {
      gate.blockTemporarily();
    }
    /** Blocks the window for good; nothing where the gate keeps no such block. */
    static blockForever(): void {
      gate.blockForever();
    }
    /** The maker of a window's opening event that blocks the window for today as it is built, dispatched or not. */
    static blockingMaker<T>(eventClass: new (type: string) => T, type: string): () => T {
      return () => {
        gate.blockTemporarily();
        return new eventClass(type);
      };
    }
  };
}
