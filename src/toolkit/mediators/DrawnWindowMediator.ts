import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import type { WindowView } from '../views/WindowView';
import { WindowViewMediator } from './WindowViewMediator';

/**
 * The mediator of a window that asks for nothing before it is drawn: it takes taps and listens for the close, draws
 * and opens at once; its close sends `closeEvent`, the flow event that removes it.
 */
@entity
export abstract class DrawnWindowMediator<V extends WindowView = WindowView> extends WindowViewMediator<V> {
  /** The flow event that removes the window. */
  abstract closeEvent(): FrameEvent;

  /** What goes out before the removal. */
  protected beforeClose(): void {}

  /** Draws the window before it opens. */
  protected drawWindow(view: V): void {
    view.draw();
  }

  /** Listens, then draws and opens. */
  override initialize(): void {
    this.listenToClose(() => {
      this.beforeClose();
      this.dispatch(this.closeEvent());
    });
    this.show((view) => this.drawWindow(view));
  }
}
