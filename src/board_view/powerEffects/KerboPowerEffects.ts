/*
 * Builds a new effect object for each request and keeps no state of its own. Callers see only the
 * PowerEffect interface, through which they measure an area or execute the power.
 */
import type { IUserRequester } from '../../levels/player/IUserRequester';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { BoardCell } from '../../board/cells/BoardCell';
import { HolePiece } from '../../board/pieces/structural/HolePiece';
import { entity } from '../../frame/di/entity';
import type { Signal } from '../../frame/signals/Signal';
import { Point } from '../../frame/utils/Point';
import { Bucket } from './Bucket';
import { Dropper } from './Dropper';
import { Hammer } from './Hammer';
import type { IPowerEffects } from './IPowerEffects';
import { Plus3 } from './Plus3';
import type { PowerEffect } from './PowerEffect';
import { Shuffle } from './Shuffle';
import { Splash } from './Splash';
import { Swap } from './Swap';

/** The placeholder target of an effect built only to measure its area. */
const hole = () => new BoardCell(new HolePiece(), new Point(0, 0));

/** The seven power effects. */
@entity
export class KerboPowerEffects implements IPowerEffects {
  /** @inheritdoc */
  hammer(target: ABoardCell = hole()): PowerEffect {
    // The hole does not disturb the measuring, because the hammer's area is filtered from the grid
    // alone and never reads the target.
    return new Hammer(target);
  }

  /** @inheritdoc */
  dropper(target: ABoardCell = hole()): PowerEffect {
    return new Dropper(target);
  }

  /** @inheritdoc */
  swap(first?: ABoardCell, second?: ABoardCell): PowerEffect {
    // Both cells are needed: with just one given, the result is the empty swap too.
    return first && second ? new Swap(first, second) : Swap.Empty();
  }

  /** @inheritdoc */
  shuffle(): PowerEffect {
    return new Shuffle();
  }

  /** @inheritdoc */
  bucket(cells: readonly ABoardCell[]): PowerEffect {
    // These cells matter to execute only; the bucket's area depends on the grid.
    return new Bucket(cells);
  }

  /** @inheritdoc */
  splash(cells: readonly ABoardCell[]): PowerEffect {
    return new Splash(cells);
  }

  /** @inheritdoc */
  plus3(userRequester: IUserRequester, userDataUpdate: Signal): PowerEffect {
    // Both arguments are used only once the moves arrive, after execute.
    return new Plus3(userRequester, userDataUpdate);
  }
}
