import { inject } from '../../../frame/di/decorators';
import { IEnvironment } from '../../../frame/device/IEnvironment';
import { IPlatform, type PlatformSettings } from '../../../frame/device/IPlatform';
import type { ICommand } from '../../../frame/signals/ICommand';
import { AnalyticsReports } from '../AnalyticsReports';
import { IAnalyticsService } from '../IAnalyticsService';

/** An analytics command: nothing in the development environment, else its report once the device's facts are read. */
export abstract class AAnalyticsCommand<A extends unknown[] = []> implements ICommand {
  /** Whose name decides whether anything is reported. */
  @inject(IEnvironment) protected environment!: IEnvironment;
  /** Where the records go. */
  @inject(IAnalyticsService) protected analytics!: IAnalyticsService;
  @inject(IPlatform) private readonly platform!: IPlatform;
  @inject(AnalyticsReports) private readonly reports!: AnalyticsReports;
  /** The platform's facts, the user agent's among them, read before the report. */
  protected device!: PlatformSettings;

  /** Reports, outside the development environment, once the reports of the signals before have ended. */
  async execute(...values: A): Promise<void> {
    if (await this.environment.isDevelopment()) return;
    await this.reports.next(async () => {
      this.device = await this.platform.settings();
      await this.report(...values);
    });
  }

  /** The command's records. */
  protected abstract report(...values: A): void | Promise<void>;
}
