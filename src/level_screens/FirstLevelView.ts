import { entity } from '../frame/di/entity';
import { Assets } from '../toolkit/support/Assets';
import { BasicLevelView } from './BasicLevelView';

/** The level screen of a player who comes from loading straight into the first level. */
@entity
export class FirstLevelView extends BasicLevelView {
  /** The first level's sheets. */
  static override spriteSheet: Assets = Assets.FIRST_LEVEL;
}
