// Stand-in: until the accounts subsystem answers the player-record request in every edition, the main view
// makes sure some edition-wide command answers it, so the start-up road never waits for a record forever.
import type { DIContainer } from '../../frame/modules/DIContainer';
import { UserDataRequestCommand, UserDataRequestSignal } from '../../gameplay/standins/UserDataStandIn';

/** Stand-in: maps the player-record stand-in's command unless a configuration already has. */
export function answerUserDataRequests(container: DIContainer): void {
  if (!container.signalCommandMap.hasMapping(UserDataRequestSignal, UserDataRequestCommand))
    container.registerCommand(UserDataRequestSignal, UserDataRequestCommand);
}
