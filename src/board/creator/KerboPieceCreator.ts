import { ITweak } from '../../frame/config/ITweak';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IPlaySession } from '../../frame/di/IPlaySession';
import type { ALevel } from '../level/ALevel';
import { IBoardDistribution, type LetterTally } from '../level/distribution/IBoardDistribution';
import { GoalProgression } from '../level/goals/GoalProgression';
import { GOAL, PIECE, RULES } from '../level/KerboGameplayConfigMap';
import type { KerboLevelGoal } from '../level/KerboLevelGoal';
import { ILayoutTranslator } from '../level/translation/ILayoutTranslator';
import type { ABoardCell } from '../cells/ABoardCell';
import type { BoardCell } from '../cells/BoardCell';
import { BoardTimeline } from '../events/BoardTimeline';
import type { Piece } from '../pieces/Piece';
import type { IPieceCreator } from './IPieceCreator';
import { IPieceScanner } from './IPieceScanner';

/** What the creator reads of the play session: the level being played and the progress of its goals. */
export interface PlayGoals {
  /** The current play. */
  data(): {
    /** The level being played, none before the first set-up. */
    level(): ALevel | undefined;
    /** One progression per goal of the level, in file order. */
    goals(): readonly GoalProgression[];
  };
}

/** Whether the piece is of the goal type: by name, or by kind. */
export function matchesGoal(piece: Piece, type: string): boolean {
  return piece.name() === type || piece.kind?.() === type;
}

/**
 * Makes the running board's new pieces: default letters by the letter distribution, any piece by its layout code,
 * and fruits for the fruit goals that still need one.
 */
@entity
export class KerboPieceCreator implements IPieceCreator {
  /** The goal types whose pieces are refilled, read once. */
  private readonly goalsToRefill: readonly string[];

  constructor(
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(ILayoutTranslator) private readonly layoutTranslator: ILayoutTranslator,
    @inject(IBoardDistribution) private readonly distribution: IBoardDistribution,
    @inject(IPlaySession) private readonly gameplay: PlayGoals,
    @inject(IPieceScanner) private readonly pieceScanner: IPieceScanner,
  ) {
    this.goalsToRefill = this.tweak
      .get(`${RULES}goal/refill`)
      .split(',')
      .map((type) => type.trim());
  }

  /** @inheritdoc */
  translator(): ILayoutTranslator {
    return this.layoutTranslator;
  }

  /** @inheritdoc */
  scanner(): IPieceScanner {
    return this.pieceScanner;
  }

  /** @inheritdoc */
  makeDefault(cells: readonly ABoardCell[], extra: readonly ABoardCell[] = []): Piece {
    return this.distribution.pick(this.weighed(cells, extra));
  }

  /** @inheritdoc */
  tallyDefault(cells: readonly ABoardCell[], extra: readonly ABoardCell[] = [], from?: LetterTally): LetterTally {
    return this.distribution.tally(this.weighed(cells, extra), from);
  }

  /** @inheritdoc */
  makeDefaultFor(tally: LetterTally): Piece {
    return this.distribution.pickFor(tally);
  }

  /** The cells a new letter is weighed against: the main layers with a letter, then every extra cell. */
  private weighed(cells: readonly ABoardCell[], extra: readonly ABoardCell[]): ABoardCell[] {
    const letters: ABoardCell[] = [];
    for (const cell of cells) {
      const main = cell.layer(0);
      if (main && main.letter() !== '') letters.push(main);
    }
    for (const cell of extra) letters.push(cell);
    return letters;
  }

  /** @inheritdoc */
  makeHole(): Piece {
    return this.makePiece(this.tweak.get(`${PIECE}hole`));
  }

  /** @inheritdoc */
  makePiece(code: string): Piece {
    const factory = this.layoutTranslator.translate(code) ?? this.layoutTranslator.specialTranslate(code);
    if (!factory) throw new Error(`No piece for the layout code "${code}"`);
    return factory();
  }

  /** @inheritdoc */
  makeGoal(layer: number, cells: readonly BoardCell[], timeline: BoardTimeline): Piece | undefined {
    const data = this.gameplay.data();
    const goal = (data.level()?.goals() ?? []).find(
      (g) =>
        this.goalsToRefill.includes(g.type()) && this.needsRefill(g, data.goals(), layer, cells, timeline),
    );
    return goal ? this.makePiece(this.tweak.get(`${GOAL}${goal.type()}`)) : undefined;
  }

  private needsRefill(
    goal: KerboLevelGoal,
    progressions: readonly GoalProgression[],
    layer: number,
    cells: readonly BoardCell[],
    timeline: BoardTimeline,
  ): boolean {
    const type = goal.type();
    const onBoard = cells.some((cell) => {
      const piece = cell.piece();
      return matchesGoal(piece, type) || (cell.canUnwrap() && matchesGoal(piece.unwrap!(), type));
    });
    if (onBoard) return false;
    const progress = progressions.find((p) => p.type() === type) ?? GoalProgression.fromGoal(goal);
    const collected = timeline
      .events(layer)
      .flat()
      .filter(BoardTimeline.canScore)
      .flatMap((record) => record.cells())
      .filter((cell) => matchesGoal(cell.piece(), type));
    return !progress.updateProgress(GoalProgression.fromPath(type, collected)).isComplete();
  }
}
