import { entity } from '../../../frame/di/entity';
import { chestRewardViewOf } from '../../../reward_windows/chests/BaseChestRewardView';
import { BrowserChestsTextures } from './BrowserChestsTextures';

/** The chest reward window on the canvas screens, over its canvas background. */
@entity
export class BrowserChestRewardView extends chestRewardViewOf(BrowserChestsTextures) {}
