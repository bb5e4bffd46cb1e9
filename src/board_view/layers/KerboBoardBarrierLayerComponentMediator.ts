/*
 * Relays in one direction: a BOARD_UPDATE that the barrier layer emits on itself reaches
 * GameplayUpdatePlaySignal with what the event carries, unchanged; unlike the cell layers'
 * mediator, it answers neither the overlay nor kerbo time.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { GameplayUpdatePlaySignal } from '../../gameplay/signals/PlaySignals';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { BoardEvent } from '../events/BoardEvent';
import type { KerboBoardBarrierLayerComponent } from './KerboBoardBarrierLayerComponent';

/** Passes the barrier layer's shown records to the play session. */
@entity
export class KerboBoardBarrierLayerComponentMediator extends SafeMediator<KerboBoardBarrierLayerComponent> {
  @inject(GameplayUpdatePlaySignal) private readonly updatePlay!: GameplayUpdatePlaySignal;

  /** Hears the layer's shown records. */
  override initialize(): void {
    this.addViewListener(BoardEvent.BOARD_UPDATE, (e: BoardEvent) => this.updatePlay.dispatch(e.event()));
  }
}
