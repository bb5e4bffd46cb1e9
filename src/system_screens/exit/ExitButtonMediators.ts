import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { StopMusicSignal } from '../../services/sound/SoundSignals';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { CancelButtonComponent, OkButtonComponent } from './ExitButtonComponents';
import { ExitGameSignal } from './ExitGameSignal';

/** The leave button: once the window has closed, the music stops and the play ends. */
@entity
export class OkButtonComponentMediator extends PressButtonMediator<OkButtonComponent> {
  @inject(StopMusicSignal) private readonly stopMusic!: StopMusicSignal;
  @inject(ExitGameSignal) private readonly exitGame!: ExitGameSignal;

  /** The normal look, then the window's leave. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.close(() => {
        this.stopMusic.dispatch();
        this.exitGame.dispatch();
      });
    });
  }

  /** Tracked as "okButton". */
  override trackingId(): TrackingValue {
    return 'okButton';
  }
}

/** The stay button: the normal look, then the window closes. */
@entity
export class CancelButtonComponentMediator extends CloseButtonComponentMediator<CancelButtonComponent> {
  /** Tracked as "cancelButton". */
  override trackingId(): TrackingValue {
    return 'cancelButton';
  }
}
