// Stand-ins: what the settings window uses of the accounts subsystem (the connect and disconnect requests), of
// the trail map (its reload after a connect) and of the social windows (the help message), until they land.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: asks to connect the social-network account; the text names where the player asked. */
@entity
export class ConnectFacebookSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** Stand-in: asks to disconnect the social-network account. */
@entity
export class DisconnectFacebookSignal extends Signal {}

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
