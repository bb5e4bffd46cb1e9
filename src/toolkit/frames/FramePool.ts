import { entity } from '../../frame/di/entity';
import type { FrameConfig } from './FrameConfig';
import { ManagedFrame } from './ManagedFrame';

/** Makes frames; it keeps none, so every request gets a new one. */
@entity
export class FramePool {
  /** A new frame made from the record, whatever forceNew says. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  retrieve(config: FrameConfig, forceNew = false): ManagedFrame {
    return new ManagedFrame(config);
  }
}
