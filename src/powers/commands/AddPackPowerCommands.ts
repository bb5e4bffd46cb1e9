import { entity, type Class } from '../../frame/di/entity';
import { ConsumableTypes } from '../../gameplay/consumables/ConsumableTypes';
import type { APowerConsumableType } from '../../gameplay/consumables/PowerConsumableTypes';
import {
  FullBucket,
  FullDropper,
  FullHammer,
  FullPlus3,
  FullShuffle,
  FullSplash,
  FullSwap,
  MiddleBucket,
  MiddleDropper,
  MiddleHammer,
  MiddlePlus3,
  MiddleShuffle,
  MiddleSplash,
  MiddleSwap,
  SimpleBucket,
  SimpleDropper,
  SimpleHammer,
  SimplePlus3,
  SimpleShuffle,
  SimpleSplash,
  SimpleSwap,
} from '../../gameplay/consumables/PowerConsumableTypes';
import { PowerData } from '../../gameplay/data/PowerData';
import { AddPowerCommand } from './AddPowerCommand';
import type { PackPowerId } from './packPowerIds';

/** A bought pack adds its own units of its power, whatever consumable the purchase signal carries. */
@entity
export abstract class AddPackPowerCommand extends AddPowerCommand {
  /** The pack this command adds. */
  protected abstract pack(): APowerConsumableType;

  /** `addPower` of the pack's power and units, then `PowerStateChangedSignal`. */
  override execute(): Promise<void> {
    const pack = this.pack();
    return this.add(new PowerData(pack.pack(), pack.amount()));
  }
}

/** Adds the pack SimpleHammer. */
@entity
export class AddSimpleHammerPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimpleHammer();
  }
}

/** Adds the pack MiddleHammer. */
@entity
export class AddMiddleHammerPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddleHammer();
  }
}

/** Adds the pack FullHammer. */
@entity
export class AddFullHammerPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullHammer();
  }
}

/** Adds the pack SimpleShuffle. */
@entity
export class AddSimpleShufflePowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimpleShuffle();
  }
}

/** Adds the pack MiddleShuffle. */
@entity
export class AddMiddleShufflePowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddleShuffle();
  }
}

/** Adds the pack FullShuffle. */
@entity
export class AddFullShufflePowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullShuffle();
  }
}

/** Adds the pack SimpleSwap. */
@entity
export class AddSimpleSwapPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimpleSwap();
  }
}

/** Adds the pack MiddleSwap. */
@entity
export class AddMiddleSwapPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddleSwap();
  }
}

/** Adds the pack FullSwap. */
@entity
export class AddFullSwapPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullSwap();
  }
}

/** Adds the pack SimpleDropper. */
@entity
export class AddSimpleDropperPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimpleDropper();
  }
}

/** Adds the pack MiddleDropper. */
@entity
export class AddMiddleDropperPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddleDropper();
  }
}

/** Adds the pack FullDropper. */
@entity
export class AddFullDropperPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullDropper();
  }
}

/** Adds the pack SimpleSplash. */
@entity
export class AddSimpleSplashPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimpleSplash();
  }
}

/** Adds the pack MiddleSplash. */
@entity
export class AddMiddleSplashPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddleSplash();
  }
}

/** Adds the pack FullSplash. */
@entity
export class AddFullSplashPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullSplash();
  }
}

/** Adds the pack SimpleBucket. */
@entity
export class AddSimpleBucketPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimpleBucket();
  }
}

/** Adds the pack MiddleBucket. */
@entity
export class AddMiddleBucketPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddleBucket();
  }
}

/** Adds the pack FullBucket. */
@entity
export class AddFullBucketPowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullBucket();
  }
}

/** Adds the pack SimplePlus3. */
@entity
export class AddSimplePlus3PowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new SimplePlus3();
  }
}

/** Adds the pack MiddlePlus3. */
@entity
export class AddMiddlePlus3PowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new MiddlePlus3();
  }
}

/** Adds the pack FullPlus3. */
@entity
export class AddFullPlus3PowerCommand extends AddPackPowerCommand {
  /** @inheritdoc */
  protected pack(): APowerConsumableType {
    return new FullPlus3();
  }
}

/** The add-power command of each pack type id. */
export const ADD_PACK_POWER_COMMANDS: Readonly<Record<PackPowerId, Class<AddPackPowerCommand>>> = {
  [ConsumableTypes.HAMMER_SIMPLE]: AddSimpleHammerPowerCommand,
  [ConsumableTypes.HAMMER_MIDDLE]: AddMiddleHammerPowerCommand,
  [ConsumableTypes.HAMMER_FULL]: AddFullHammerPowerCommand,
  [ConsumableTypes.SHUFFLE_SIMPLE]: AddSimpleShufflePowerCommand,
  [ConsumableTypes.SHUFFLE_MIDDLE]: AddMiddleShufflePowerCommand,
  [ConsumableTypes.SHUFFLE_FULL]: AddFullShufflePowerCommand,
  [ConsumableTypes.SWAP_SIMPLE]: AddSimpleSwapPowerCommand,
  [ConsumableTypes.SWAP_MIDDLE]: AddMiddleSwapPowerCommand,
  [ConsumableTypes.SWAP_FULL]: AddFullSwapPowerCommand,
  [ConsumableTypes.DROPPER_SIMPLE]: AddSimpleDropperPowerCommand,
  [ConsumableTypes.DROPPER_MIDDLE]: AddMiddleDropperPowerCommand,
  [ConsumableTypes.DROPPER_FULL]: AddFullDropperPowerCommand,
  [ConsumableTypes.SPLASH_SIMPLE]: AddSimpleSplashPowerCommand,
  [ConsumableTypes.SPLASH_MIDDLE]: AddMiddleSplashPowerCommand,
  [ConsumableTypes.SPLASH_FULL]: AddFullSplashPowerCommand,
  [ConsumableTypes.BUCKET_SIMPLE]: AddSimpleBucketPowerCommand,
  [ConsumableTypes.BUCKET_MIDDLE]: AddMiddleBucketPowerCommand,
  [ConsumableTypes.BUCKET_FULL]: AddFullBucketPowerCommand,
  [ConsumableTypes.PLUS3_SIMPLE]: AddSimplePlus3PowerCommand,
  [ConsumableTypes.PLUS3_MIDDLE]: AddMiddlePlus3PowerCommand,
  [ConsumableTypes.PLUS3_FULL]: AddFullPlus3PowerCommand,
};
