import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { Signal } from '../../frame/signals/Signal';
import { ButtonTextures } from '../support/ButtonTextures';
import type { ButtonComponent } from '../views/ButtonComponent';
import { ButtonComponentMediator, type TrackingValue } from './ButtonComponentMediator';

/** A toggle button: keeps its state in `texture`, flips it in `press`, and tells the settings it now shows. */
export interface ToggleButtonView<S> extends ButtonComponent {
  /** The texture state shown ("up" or "down"). */
  texture: string;
  /** The settings the toggle shows now. */
  soundState(): S;
}

/** A toggle's mediator: a press flips the view and dispatches its state on the switcher signal. */
@entity
export class ToggleButtonComponentMediator<S = unknown, V extends ToggleButtonView<S> = ToggleButtonView<S>> extends ButtonComponentMediator<V> {
  /** Subclasses inject their switcher signal (`SwitchMusicSignal`, `SwitchSoundEffectSignal`) and pass it on, with their tracking id. */
  constructor(
    @unmanaged() protected readonly switcher: Signal<[S]>,
    @unmanaged() private readonly toggleId: string | null = null,
  ) {
    super();
  }

  /** The id the subclass gave. */
  override trackingId(): TrackingValue {
    return this.toggleId;
  }

  /** Shows the normal look again. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Flips the view, then dispatches the state it now shows. */
  override click(): void {
    this.safe.onView((view) => {
      view.press();
      this.switcher.dispatch(view.soundState());
    });
  }

  /** Shows the normal look again. */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** "enable" after a flip to "up", "disable" after a flip to "down"; never settles without a view. */
  override trackingDetail(): TrackingValue {
    return new Promise((resolve) =>
      this.safe.onView((view) =>
        resolve(view.texture === ButtonTextures.NORMAL ? 'enable' : view.texture === ButtonTextures.PRESSED ? 'disable' : null),
      ),
    );
  }
}
