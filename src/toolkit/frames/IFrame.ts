import type { FrameConfig } from './FrameConfig';
import type { ManagedFrame } from './ManagedFrame';

/** Identifier of the nine-slice frame factory. */
export const IFrame: unique symbol = Symbol('IFrame');

/** The nine-slice frame factory. */
export interface IFrame {
  /** A new frame made from the record. */
  create(config: FrameConfig): ManagedFrame;
}
