import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { SignalMediator } from '../../frame/mediators/SignalMediator';
import { TopLayerEvent } from '../flow/TopLayerEvent';

/** Runs view operations only while the mediator has a live view. */
export interface SafeView<V> {
  /** Calls fn with the view when there is one (attached, not destroyed); otherwise does nothing. */
  onView(fn: (view: V) => void): void;
}

/** The base of every mediator of the game: view operations that never fail for a missing view, and the top layer. */
@entity
export class SafeMediator<V extends Container = Container> extends SignalMediator<V> {
  private guard: SafeView<V> | undefined;

  /** The guarded view, built on first use. */
  get safe(): SafeView<V> {
    return (this.guard ??= {
      onView: (fn) => {
        const view = this.view;
        if (view && !view.destroyed) fn(view);
      },
    });
  }

  /** Whether the view is destroyed with its children when it leaves the stage; false keeps it alive. */
  canDestroy(): boolean {
    return true;
  }

  /** Destroys the view (unless `canDestroy` says no), then ends the mediator's listeners. */
  override destroy(): void {
    if (this.canDestroy()) this.safe.onView((view) => view.destroy({ children: true }));
    super.destroy();
  }

  /** Lifts the container to the top layer; with noResend, not when one of its kind is already up; with a view, just above it. */
  sendToTop(container: Container, noResend = false, above?: Container): void {
    this.dispatch(TopLayerEvent.sendToTop(container, noResend, above));
  }

  /** Empties the top layer. */
  clearTopView(): void {
    this.dispatch(TopLayerEvent.clearTopView());
  }

  /** Returns the container from the top layer, at its old index unless addChildAt is false. */
  backFromTop(container: Container, addChildAt = true): void {
    this.dispatch(TopLayerEvent.returnFromTop(container, addChildAt));
  }

  /** Returns everything from the top layer. */
  backAllFromTop(): void {
    this.dispatch(TopLayerEvent.returnAllFromTop());
  }
}
