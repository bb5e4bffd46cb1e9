import { ITweak } from '../../../../frame/config/ITweak';
import type { LevelResult } from '../../../../gameplay/data/LevelResult';
import { adsMinLevel } from '../FacebookAdsSystemConfigMap';
import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import { AdsFactCommand } from './AdsFactCommand';

/** Completing the level before the minimum one, or any later, turns the minimum-level fact on and makes the choice. */
@entity
export class UpdateAdsLevelInfoCommand extends AdsFactCommand<[LevelResult]> {
  @inject(ITweak) private readonly tweak!: ITweak;

  /** From the minimum level − 1 on, `turnMinLevel` and the choice; below it nothing. */
  protected learn(result: LevelResult): boolean {
    if (result.level() < adsMinLevel(this.tweak) - 1) return false;
    this.ads.turnMinLevel();
    return true;
  }
}
