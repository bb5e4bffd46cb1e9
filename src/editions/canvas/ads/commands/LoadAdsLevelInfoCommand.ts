import { ITweak } from '../../../../frame/config/ITweak';
import type { LevelsState } from '../../../../levels/data/LevelsState';
import { adsMinLevel } from '../FacebookAdsSystemConfigMap';
import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** A loaded level record at the minimum level or above turns the minimum-level fact on; then the choice. */
@entity
export class LoadAdsLevelInfoCommand implements ICommand {
  constructor(
    @inject(IAdsService) private readonly ads: IAdsService,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {}

  /** `turnMinLevel` when the highest record reaches "ads/facebook/minlevel", then `tryAllowAds`. */
  execute(levels: LevelsState): Promise<boolean> {
    const highest = Math.max(...levels.levels().map((l) => l.identifier()));
    if (highest >= adsMinLevel(this.tweak)) this.ads.turnMinLevel();
    return this.ads.tryAllowAds();
  }
}
