import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IFacebookSdkHost, type AppEventTable } from '../../platform/facebook/IFacebookSdk';
import { FacebookMetrics } from './FacebookMetrics';

/** A signal told as one of the social network's app events, outside development. */
@entity
export abstract class AppEventCommand<A extends unknown[]> implements ICommand {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IFacebookSdkHost) @optional() private readonly host?: IFacebookSdkHost;
  @inject(IDeviceBridge) @optional() private readonly bridge?: IDeviceBridge;

  /** Logs the event, outside development. */
  async execute(...values: A): Promise<void> {
    if (await this.environment.isDevelopment()) return;
    const sdk = this.host?.sdk();
    const [name, parameters] = this.event(FacebookMetrics.appEvents(sdk), ...values);
    FacebookMetrics.logEvent(sdk, this.bridge?.facebook, name, parameters);
  }

  /** The event's name and parameters, in the names of the table. */
  protected abstract event(names: AppEventTable, ...values: A): [string, Record<string, unknown>];
}
