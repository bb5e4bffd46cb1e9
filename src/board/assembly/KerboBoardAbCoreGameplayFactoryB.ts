import { entity } from '../../frame/di/entity';
import type { ALevel } from '../level/ALevel';
import type { Board } from '../Board';
import { BoardGameplayCoreB } from '../BoardGameplayCoreB';
import type { MultiLayerLayout } from '../shape/MultiLayerLayout';
import { KerboBoardFactory } from './KerboBoardFactory';

/** Builds variant-B boards, whose explosions spare illusions in weak rounds whatever the player's group. */
@entity
export class KerboBoardAbCoreGameplayFactoryB extends KerboBoardFactory {
  /** A variant-B board of the shape. */
  protected override board(shape: MultiLayerLayout, level: ALevel): Board {
    return new BoardGameplayCoreB(shape, this.distribution, this.validation, this.creator, level);
  }
}
