import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IFacebookSdkHost } from '../../platform/facebook/IFacebookSdk';
import type { BasicTutorialProgression } from '../../board_view/tutorial/BasicTutorialProgression';
import { FacebookMetrics } from './FacebookMetrics';

/** A tutorial stage ended: the app event of a completed tutorial, its content id "<level>:<stage>". */
@entity
export class FacebookCompletedTutorialCommand implements ICommand {
  constructor(
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IFacebookSdkHost) @optional() private readonly host?: IFacebookSdkHost,
    @inject(IDeviceBridge) @optional() private readonly bridge?: IDeviceBridge,
  ) {}

  /** Logs the event, outside development. */
  async execute(progression: BasicTutorialProgression): Promise<void> {
    if (await this.environment.isDevelopment()) return;
    const sdk = this.host?.sdk();
    const names = FacebookMetrics.appEvents(sdk);
    FacebookMetrics.logEvent(sdk, this.bridge?.facebook, names.EventNames.COMPLETED_TUTORIAL, {
      [names.ParameterNames.CONTENT_ID]: `${progression.level.id()}:${progression.play}`,
    });
  }
}
