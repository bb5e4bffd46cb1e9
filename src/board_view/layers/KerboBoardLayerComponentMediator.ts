import type { Container } from 'pixi.js';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { GameplayUpdatePlaySignal } from '../../gameplay/signals/PlaySignals';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { BoardChangeCellEvent } from '../events/BoardChangeCellEvent';
import { BoardEvent } from '../events/BoardEvent';
import { LentContainer } from '../overlay/LentContainer';
import { RequestContainersToParentSignal, ResponseContainersToParentSignal } from '../overlay/ScreenOverlaySignals';
import type { KerboBoardLayerComponent } from './KerboBoardLayerComponent';

/** The level screens' flow events that slide the interface out. */
const SLIDE_OUT = ['SLIDE_OUT_UI', 'SLIDE_OUT_UI_LOSE'];

/** Passes a cell layer's shown records to the play session, and answers the overlay and kerbo time. */
@entity
export class KerboBoardLayerComponentMediator extends SafeMediator<KerboBoardLayerComponent> {
  @inject(GameplayUpdatePlaySignal) private readonly updatePlay!: GameplayUpdatePlaySignal;
  @inject(RequestContainersToParentSignal) private readonly requestContainers!: RequestContainersToParentSignal;
  @inject(ResponseContainersToParentSignal) private readonly responseContainers!: ResponseContainersToParentSignal;

  /** The listeners of the layer. */
  override initialize(): void {
    for (const type of SLIDE_OUT) this.addContextListener(type, () => this.cleanMediator());
    this.addViewListener(BoardEvent.BOARD_UPDATE, (e: BoardEvent) => this.dispatchReleased(e));
    this.addToSignal(this.requestContainers, () => this.collectCells());
    this.addContextListener<BoardChangeCellEvent>(BoardChangeCellEvent.BOARD_END_UPDATE, (e) => this.dispatchCellsComponent(e));
  }

  /** The interface slides out: no more lending to the overlay. */
  cleanMediator(): void {
    this.removeAllSignals();
  }

  /** A shown record goes to the play session. */
  dispatchReleased(e: BoardEvent): void {
    this.updatePlay.dispatch(e.event());
  }

  /** On the bubble layer, lends a copy of each bubble the board holds now. */
  collectCells(): void {
    this.safe.onView((layer) => {
      if (layer.layer !== 1) return;
      const bubbles = layer.board.layer(layer.layer).filter((cell) => cell.piece() instanceof BubblePiece);
      for (const c of layer.cellsFrom(bubbles)) {
        this.responseContainers.dispatch(LentContainer.ofCell(c, `cell${layer.layer}`));
      }
    });
  }

  /** Answers kerbo time with this layer's component of each chosen cell, none where it has none. */
  dispatchCellsComponent(e: BoardChangeCellEvent): void {
    this.safe.onView((layer) => {
      const components: (Container | undefined)[] = e
        .changedCells()
        .map((cell) => layer.cells().find((c) => c.model().piece().same(cell.piece())));
      this.dispatch(BoardChangeCellEvent.updateBoard(components));
    });
  }
}
