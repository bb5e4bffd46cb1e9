import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AnswerButtonComponent } from '../shared/AnswerButtonComponent';
import { KerboAskNotificationTextures } from './KerboAskNotificationTextures';

/** A step the window runs once its closing has ended. */
export type CompletionStep = (() => void) | undefined;

/** The ask-notification window's yes button: its close hands a completion step to the window. */
@entity
export class KerboAskNotificationOkButtonComponent extends AnswerButtonComponent<KerboAskNotificationTextures, [step?: CompletionStep]> {
  constructor(@unmanaged() delegate: (step?: CompletionStep) => void, @inject(IViewSupport) support: IViewSupport) {
    super(delegate, support, KerboAskNotificationTextures, 'yes', (t, state) => t.ok(state));
  }
}

/** The ask-notification window's no button. */
@entity
export class KerboAskNotificationCancelButtonComponent extends AnswerButtonComponent<KerboAskNotificationTextures> {
  /** It answers no, so Escape presses it, never the yes that asks the device. */
  readonly dismisses = true;

  constructor(@unmanaged() delegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(delegate, support, KerboAskNotificationTextures, 'no', (t, state) => t.cancel(state));
  }
}
