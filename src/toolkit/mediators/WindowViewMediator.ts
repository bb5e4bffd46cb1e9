import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import type { WindowView } from '../views/WindowView';
import { WindowViewEvent } from '../views/WindowViewEvent';
import { SafeMediator } from './SafeMediator';

/**
 * The base of every window's mediator. By convention its `initialize` sets the window up and calls `open`, and
 * it listens to `WindowViewEvent.CLOSE` on the window to dispatch the flow event that removes it.
 */
@entity
export class WindowViewMediator<V extends WindowView = WindowView> extends SafeMediator<V> {
  /** Takes taps, and answers the window's close event while the mediator lives. */
  protected listenToClose(handler: () => void): void {
    this.safe.onView((view) => {
      view.eventMode = 'static';
      this.addViewListener(WindowViewEvent.CLOSE, handler);
    });
  }

  /** Answers the window's close event (its closing has ended) while the mediator lives. */
  protected onClosed(handler: () => void): void {
    this.safe.onView(() => this.addViewListener(WindowViewEvent.CLOSE, handler));
  }

  /** Draws the window, then opens it. */
  protected show(draw: (view: V) => void): void {
    this.safe.onView((view) => {
      draw(view);
      void view.open();
    });
  }

  /** Closes the window; once it has closed, dispatches the flow event that removes it. */
  protected closeWith(event: () => FrameEvent): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(event()));
      void view.close();
    });
  }
}
