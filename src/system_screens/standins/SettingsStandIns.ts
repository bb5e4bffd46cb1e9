// Stand-ins: what the settings window uses of the trail map (its reload after a connect) and of the social windows
// (the help message), until they land.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: a social connection has finished; the connect buttons reopen the map. */
@entity
export class ReloadMapSignal extends Signal {}

/** Stand-in: the help message window's show event. */
export class HelpMessageTransition extends FlowEvent {
  /** Opens the help message. */
  static readonly SHOW_HELP_MESSAGE = 'SHOW_HELP_MESSAGE';

  /** "SHOW_HELP_MESSAGE". */
  static show(): HelpMessageTransition {
    return new HelpMessageTransition(HelpMessageTransition.SHOW_HELP_MESSAGE);
  }
}
