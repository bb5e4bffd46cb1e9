import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { WindowView } from '../../toolkit/views/WindowView';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';

/** A message window's view: it draws itself on `setup`. */
export type MessageWindow = WindowView & { setup(): void };

/** The message windows' mediator: listens for the close, draws and opens at once; the close sends `closeEvent`. */
@entity
export abstract class MessageWindowMediator<V extends MessageWindow = MessageWindow> extends WindowViewMediator<V> {
  /** The flow event that removes the window. */
  abstract closeEvent(): FrameEvent;

  /** What goes out before the removal. */
  protected beforeClose(): void {}

  /** Listens, then draws and opens. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => {
        this.beforeClose();
        this.dispatch(this.closeEvent());
      });
      view.eventMode = 'static';
      view.setup();
      void view.open();
    });
  }
}
