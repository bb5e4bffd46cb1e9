import type { IFacebookPlugin } from '../../platform/facebook/IFacebookPlugin';
import type { AppEventTable, IFacebookSdk } from '../../platform/facebook/IFacebookSdk';
import { AppEvents } from './AppEvents';

/** The social network's app events through its web SDK when loaded, else its phones' plugin, else nowhere. */
export class FacebookMetrics {
  /** The web SDK's name table when loaded, else the built-in one. */
  static appEvents(sdk: IFacebookSdk | undefined): AppEventTable {
    return sdk?.AppEvents ?? AppEvents;
  }

  /** Logs the event through the web SDK, else the plugin; dropped silently without either. */
  static logEvent(
    sdk: IFacebookSdk | undefined,
    plugin: IFacebookPlugin | undefined,
    name: string,
    parameters: Record<string, unknown>,
    valueToSum?: number | null,
  ): void {
    if (sdk?.AppEvents) sdk.AppEvents.logEvent(name, valueToSum, parameters);
    else plugin?.logEvent?.(name, parameters, valueToSum);
  }
}
