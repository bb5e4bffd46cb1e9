import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import { IDevtodevHost, type IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';

/** An outside analytics report: nothing in development or without the SDK; the SDK's buffer sent after it. */
export abstract class ADevtodevCommand<A extends unknown[] = []> implements ICommand {
  /** Whose name decides whether anything is reported. */
  @inject(IEnvironment) protected environment!: IEnvironment;
  /** Where the SDK may be. */
  @inject(IDevtodevHost) @optional() protected host?: IDevtodevHost;

  /** Reports, then sends the buffer. */
  async execute(...values: A): Promise<void> {
    const sdk = this.host?.sdk();
    if (!sdk || (await this.environment.isDevelopment())) return;
    await this.report(sdk, ...values);
    sdk.sendBufferedEvents();
  }

  /** The command's calls. */
  protected abstract report(sdk: IDevtodevSdk, ...values: A): void | Promise<void>;
}
