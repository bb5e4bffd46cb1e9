import { ITweak } from '../../../../frame/config/ITweak';
import type { LevelResult } from '../../../../gameplay/data/LevelResult';
import { adsMinLevel } from '../FacebookAdsSystemConfigMap';
import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** Completing the level before the minimum one, or any later, turns the minimum-level fact on and makes the choice. */
@entity
export class UpdateAdsLevelInfoCommand implements ICommand {
  constructor(
    @inject(IAdsService) private readonly ads: IAdsService,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {}

  /** From the minimum level − 1 on, `turnMinLevel` and `tryAllowAds`; below it nothing. */
  execute(result: LevelResult): Promise<boolean> {
    if (result.level() < adsMinLevel(this.tweak) - 1) return Promise.resolve(false);
    this.ads.turnMinLevel();
    return this.ads.tryAllowAds();
  }
}
