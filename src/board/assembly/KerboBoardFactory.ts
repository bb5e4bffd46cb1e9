import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Helper } from '../../frame/modules/Helper';
import { KerboTutorialWordValidation } from '../../languages/dictionary/KerboTutorialWordValidation';
import { ILanguage } from '../../languages/ILanguage';
import type { ALevel } from '../level/ALevel';
import { IBoardDistribution } from '../level/distribution/IBoardDistribution';
import { Board } from '../Board';
import { IPieceCreator } from '../creator/IPieceCreator';
import { MultiLayerLayout } from '../shape/MultiLayerLayout';

/** Builds the board of a level for the current language. */
@entity
export class KerboBoardFactory extends Helper {
  constructor(
    @inject(IBoardDistribution) protected readonly distribution: IBoardDistribution,
    @inject(IPieceCreator) protected readonly creator: IPieceCreator,
    @inject(ILanguage) protected readonly language: ILanguage,
    @inject(KerboTutorialWordValidation) protected readonly validation: KerboTutorialWordValidation,
  ) {
    super();
  }

  /**
   * A new board of the level: the word check takes the level's tutorial words, and the layout for the current
   * language becomes the board's shape. Fails when the level has no layout for the language.
   */
  make(level: ALevel): Board {
    this.validation.initialize(level.tutorial());
    return this.board(this.shape(level), level);
  }

  /**
   * Fails as `make` would on a level whose board cannot be built, drawing no letter and keeping the word check: a
   * level can be refused before anything takes it.
   */
  check(level: ALevel): void {
    const shape = this.shape(level);
    this.distribution.check(shape);
    for (const mapping of shape.barrier()) this.creator.makePiece(mapping.key());
    for (const mapping of shape.mat()) this.creator.makePiece(mapping.keys()[0]!);
  }

  /** The shape of the level's layout for the current language. */
  private shape(level: ALevel): MultiLayerLayout {
    const layout = level.layout(this.language.code());
    if (!layout)
      throw new Error(`Level ${level.id()} has no layout for the language "${this.language.code()}"`);
    return new MultiLayerLayout(layout);
  }

  /** The board of the shape. */
  protected board(shape: MultiLayerLayout, level: ALevel): Board {
    return new Board(shape, this.distribution, this.validation, this.creator, level);
  }
}
