import type { DebugMessage } from './DebugMessage';
import type { DebugMessageType } from './DebugMessageType';

/** Identifier of the console capture. */
export const IDebugService: unique symbol = Symbol('IDebugService');

/** Captures what the page writes to its console, and its uncaught errors, for the on-screen debug view. */
export interface IDebugService {
  /** Does nothing. */
  initialize(): void;
  /** All kept messages, or (given a time other than 0) those created strictly later, in order. */
  getMessages(since?: number): DebugMessage[];
  /** Appends one message made of the arguments. */
  addMessage(type: DebugMessageType, context: string | undefined, args: readonly unknown[]): void;
}
