import { ITweak } from '../../../../frame/config/ITweak';
import type { LevelsState } from '../../../../levels/data/LevelsState';
import { adsMinLevel } from '../FacebookAdsSystemConfigMap';
import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import { AdsFactCommand } from './AdsFactCommand';

/** A loaded level record at the minimum level or above turns the minimum-level fact on; then the choice. */
@entity
export class LoadAdsLevelInfoCommand extends AdsFactCommand<[LevelsState]> {
  @inject(ITweak) private readonly tweak!: ITweak;

  /** `turnMinLevel` when the highest record reaches "ads/facebook/minlevel"; the choice follows either way. */
  protected learn(levels: LevelsState): boolean {
    const highest = Math.max(...levels.levels().map((l) => l.identifier()));
    if (highest >= adsMinLevel(this.tweak)) this.ads.turnMinLevel();
    return true;
  }
}
