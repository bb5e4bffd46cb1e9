import type { ABoardCell } from '../board/cells/ABoardCell';
import { entity } from '../frame/di/entity';
import type { Signal } from '../frame/signals/Signal';
import type { IPowerEffects } from './powerEffects/IPowerEffects';
import type { PowerEffect } from './powerEffects/PowerEffect';
import type { IUserRequester } from '../levels/player/IUserRequester';
import { BoardPlayCode } from './animator/BoardPlayCode';

/**
 * The board's power effects, made by the maker that comes with the board's play code: the board asks for one only
 * once that code is here (its controller waits for it before it aims or queues a power).
 */
@entity
export class BoardPowerEffects implements IPowerEffects {
  private maker: IPowerEffects | undefined;

  /** @inheritdoc */
  hammer(target?: ABoardCell): PowerEffect {
    return this.effects().hammer(target);
  }

  /** @inheritdoc */
  dropper(target?: ABoardCell): PowerEffect {
    return this.effects().dropper(target);
  }

  /** @inheritdoc */
  swap(first?: ABoardCell, second?: ABoardCell): PowerEffect {
    return this.effects().swap(first, second);
  }

  /** @inheritdoc */
  shuffle(): PowerEffect {
    return this.effects().shuffle();
  }

  /** @inheritdoc */
  bucket(cells: readonly ABoardCell[]): PowerEffect {
    return this.effects().bucket(cells);
  }

  /** @inheritdoc */
  splash(cells: readonly ABoardCell[]): PowerEffect {
    return this.effects().splash(cells);
  }

  /** @inheritdoc */
  plus3(userRequester: IUserRequester, userDataUpdate: Signal): PowerEffect {
    return this.effects().plus3(userRequester, userDataUpdate);
  }

  private effects(): IPowerEffects {
    const code = BoardPlayCode.shared.loaded();
    if (!code) throw new Error('A power is used before the board play code has come');
    return (this.maker ??= new code.KerboPowerEffects());
  }
}
