import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IFacebookSdkHost } from '../../platform/facebook/IFacebookSdk';
import { FacebookMetrics } from './FacebookMetrics';

/** A level won: the app event of an achieved level, with the level number and the star points. */
@entity
export class FacebookAchievedLevelCommand implements ICommand {
  constructor(
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IFacebookSdkHost) @optional() private readonly host?: IFacebookSdkHost,
    @inject(IDeviceBridge) @optional() private readonly bridge?: IDeviceBridge,
  ) {}

  /** Logs the event, outside development. */
  async execute(result: LevelResult): Promise<void> {
    if (await this.environment.isDevelopment()) return;
    const sdk = this.host?.sdk();
    const names = FacebookMetrics.appEvents(sdk);
    FacebookMetrics.logEvent(sdk, this.bridge?.facebook, names.EventNames.ACHIEVED_LEVEL, {
      [names.ParameterNames.LEVEL]: String(result.level()),
      score: result.stars().points(),
    });
  }
}
