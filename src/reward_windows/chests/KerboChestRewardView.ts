import { entity } from '../../frame/di/entity';
import { chestRewardViewOf } from './BaseChestRewardView';
import { KerboChestsTextures } from './KerboChestsTextures';

/** The phones' chest reward window. */
@entity
export class KerboChestRewardView extends chestRewardViewOf(KerboChestsTextures) {}
