import { inject } from '../../../frame/di/decorators';
import { IEnvironment } from '../../../frame/device/IEnvironment';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IAnalyticsService } from '../IAnalyticsService';

/** An analytics command: nothing in the development environment, else its report. */
export abstract class AAnalyticsCommand<A extends unknown[] = []> implements ICommand {
  /** Whose name decides whether anything is reported. */
  @inject(IEnvironment) protected environment!: IEnvironment;
  /** Where the records go. */
  @inject(IAnalyticsService) protected analytics!: IAnalyticsService;

  /** Reports, outside the development environment. */
  async execute(...values: A): Promise<void> {
    if (await this.environment.isDevelopment()) return;
    await this.report(...values);
  }

  /** The command's records. */
  protected abstract report(...values: A): void | Promise<void>;
}
