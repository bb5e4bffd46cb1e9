import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { ICommand } from '../../frame/signals/ICommand';
import { LevelEntryWatch } from '../LevelEntryWatch';
import { IPlayHearts } from '../IPlayHearts';
import { MapTransition } from '../MapTransition';

/**
 * A started level could not be loaded (the failure is already reported): the heart it cost is given back and
 * the map replaces the level screen and its loading curtain, on the section the player came from, or on the
 * newest level's section after the first-level road. A failed load outside a start changes nothing.
 */
@entity
export class LevelLoadFailedCommand implements ICommand {
  @inject(LevelEntryWatch) private readonly entry!: LevelEntryWatch;
  @inject(IEventDispatcher) private readonly events!: IEventDispatcher;
  @inject(IPlayHearts) private readonly hearts!: IPlayHearts;

  /** Gives the heart back and opens the map, once per abandoned start. */
  execute(): Promise<unknown> | void {
    if (!this.entry.abandonStart()) return;
    this.events.dispatchEvent(MapTransition.openMap(!this.entry.cameFromMap()));
    return this.hearts.addHeart();
  }
}
