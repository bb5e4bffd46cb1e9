import { entity } from '../../frame/di/entity';
import type { FrameConfig } from './FrameConfig';
import { FramePool } from './FramePool';
import type { IFrame } from './IFrame';
import type { ManagedFrame } from './ManagedFrame';

/** The frame factory: every request goes through its pool. */
@entity
export class NineSliceFrameService implements IFrame {
  private readonly pool = new FramePool();

  /** @inheritdoc */
  create(config: FrameConfig): ManagedFrame {
    return this.pool.retrieve(config, true);
  }
}
