import type { FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { BoardCellEvent } from './BoardCellEvent';
import type { CellComponent } from './CellComponent';

/** Turns the pointer and touch events on one cell component into board cell events on the context. */
@entity
export class BoardCellComponentMediator extends SafeMediator<CellComponent> {
  /** Whether the current touch lies inside this cell's hit area. */
  selected = false;

  /** Subscribes to the component's events. */
  override initialize(): void {
    this.setupEvents();
  }

  /** The component is kept when it leaves the stage, so it can move between layers and overlays. */
  override canDestroy(): boolean {
    return false;
  }

  /** The six subscriptions. */
  setupEvents(): void {
    this.addViewListener('pointertap', () => this.dispatchClickEvent());
    this.addViewListener('touchstart', () => this.dispatchTouchStartEvent());
    this.addViewListener('pointerdown', (e: FederatedPointerEvent) => this.dispatchHoldEvent(e));
    this.addViewListener('globaltouchmove', (e: FederatedPointerEvent) => this.dispatchMoveEvent(e));
    this.addViewListener('pointerover', (e: FederatedPointerEvent) => this.dispatchOverEvent(e));
    this.addViewListener('pointerupoutside', () => this.dispatchReleaseEvent());
  }

  /** A tap on the cell. */
  dispatchClickEvent(): void {
    this.send(BoardCellEvent.click);
  }

  /** A touch started on the cell. */
  dispatchTouchStartEvent(): void {
    this.send(BoardCellEvent.touchStart);
  }

  /**
   * A pointer went down on the cell. A mouse or pen press starts a trace as a touch does too: the phone screens,
   * which hear only touches, are played with a mouse at a page address (the browser board hears the hold alone).
   */
  dispatchHoldEvent(e?: FederatedPointerEvent): void {
    this.send(BoardCellEvent.hold);
    if (e && e.pointerType !== 'touch') this.send(BoardCellEvent.touchStart);
  }

  /** A moving touch, wherever it is: an over each time it enters the hit area, none while it stays inside. */
  dispatchMoveEvent(e: FederatedPointerEvent): void {
    this.safe.onView((view) => {
      const local = view.toLocal(e.global);
      if (view.hitArea?.contains(local.x, local.y)) {
        if (!this.selected) this.send(BoardCellEvent.over);
        this.selected = true;
      } else {
        this.selected = false;
      }
    });
  }

  /**
   * A pointer entered the cell. Touches are left to the move test: a scene graph that reports touches entering
   * objects would otherwise report each cell twice.
   */
  dispatchOverEvent(e?: FederatedPointerEvent): void {
    if (e?.pointerType === 'touch') return;
    this.send(BoardCellEvent.over);
  }

  /** A pointer that went down on the cell came up elsewhere. */
  dispatchReleaseEvent(): void {
    this.send(BoardCellEvent.release);
  }

  private send(make: (cell: ABoardCell) => BoardCellEvent): void {
    this.safe.onView((view) => this.dispatch(make(view.model())));
  }
}
