import type { FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ITrackingService } from '../tracking/ITrackingService';
import type { ButtonComponent } from '../views/ButtonComponent';
import { SafeMediator } from './SafeMediator';

/** A tracking id or detail: a text, a promise of one, or nothing. */
export type TrackingValue = string | null | Promise<string | null>;

/** What the pointer handlers receive: anything whose propagation can be stopped. */
export type ButtonPointerEvent = Pick<FederatedPointerEvent, 'stopPropagation'>;

/**
 * A button's pointer protocol: press on pointer-down, act on pointer-up over the button (tracking, action, click
 * sound), cancel on pointer-up outside it. Subclasses supply `click`, `release`, `cancel` and the tracking id.
 */
@entity
export class ButtonComponentMediator<V extends ButtonComponent = ButtonComponent> extends SafeMediator<V> {
  /** True between a press on this button and its release or cancel. */
  clicked = false;
  /** Where releases are tracked; without it (or the error handler) nothing is tracked. */
  @inject(ITrackingService) @optional() trackingService: ITrackingService | undefined;
  /** Where a missing tracking id is reported. */
  @inject(IErrorHandler) @optional() errorHandler: IErrorHandler | undefined;

  /** Makes the button interactive and listens to it, unless it is disabled now (then never). */
  override initialize(): void {
    this.safe.onView((view) => {
      if (view.disabled()) return;
      view.cursor = view.getDefaultCursor();
      view.eventMode = 'static';
      this.addViewListener('pointerdown', (e: ButtonPointerEvent) => this.onPress(e));
      this.addViewListener('pointerup', (e: ButtonPointerEvent) => this.onRelease(e));
      this.addViewListener('pointerupoutside', (e: ButtonPointerEvent) => this.onCancel(e));
    });
  }

  /** Whether a release plays the click sound. */
  canPlaySound(): boolean {
    return true;
  }

  /** The element id releases are tracked under; subclasses give one. */
  trackingId(): TrackingValue {
    return null;
  }

  /** The detail tracked with the id, or nothing. */
  trackingDetail(): TrackingValue {
    return null;
  }

  /** Sends one user-interaction event for this button (awaiting an id or detail given as a promise). */
  async doTracking(): Promise<void> {
    const tracking = this.trackingService;
    const errors = this.errorHandler;
    if (!tracking || !errors) return;
    const id = this.trackingId();
    const detail = this.trackingDetail();
    if (id === null || id === '') {
      console.log('Button did not implement a tracking ID.', this);
      errors.report(new Error('Button did not implemented a tracking ID.'));
      return;
    }
    if (typeof id === 'string' && !(detail instanceof Promise)) {
      tracking.userInteractionEvent(id, detail);
      return;
    }
    const [shownId, shownDetail] = await Promise.all([id, detail]);
    tracking.userInteractionEvent(shownId ?? '', shownDetail);
  }

  /** The pressed action (as a rule the view's `press`). */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  click(event: ButtonPointerEvent): void {}

  /** The released action. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  release(event: ButtonPointerEvent): void {}

  /** The cancelled action (pressed here, released elsewhere). */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  cancel(event: ButtonPointerEvent): void {}

  private onPress(event: ButtonPointerEvent): void {
    event.stopPropagation();
    if (this.clicked) return;
    this.clicked = true;
    this.click(event);
  }

  private onRelease(event: ButtonPointerEvent): void {
    event.stopPropagation();
    if (!this.clicked) return;
    this.safe.onView((view) => {
      if (view.enabled) void this.doTracking();
    });
    this.release(event);
    if (this.canPlaySound()) this.safe.onView((view) => view.playClick());
    this.clicked = false;
  }

  private onCancel(event: ButtonPointerEvent): void {
    event.stopPropagation();
    if (!this.clicked) return;
    this.cancel(event);
    this.clicked = false;
  }
}
