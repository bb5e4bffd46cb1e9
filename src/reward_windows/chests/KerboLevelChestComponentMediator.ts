/*
 * Supplies the shared chest mediator with two fixed answers, the kind of chest and the tracking
 * id; everything else the level button does is inherited from that base.
 */
import { entity } from '../../frame/di/entity';
import { ChestType } from './ChestEnums';
import { KerboChestComponentMediator } from './KerboChestComponentMediator';
import type { KerboLevelChestComponent } from './KerboLevelChestComponent';

/** The level chest button's tap. */
@entity
export class KerboLevelChestComponentMediator extends KerboChestComponentMediator<KerboLevelChestComponent> {
  /** The level chest. */
  chestType(): ChestType {
    return ChestType.LEVEL;
  }

  /** "levelChestButton". */
  override trackingId(): string {
    return 'levelChestButton';
  }
}
