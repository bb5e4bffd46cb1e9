import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { PlatformKind } from '../../frame/device/IPlatform';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAPIService } from '../../services/api/IAPIService';
import { IVersion } from '../../services/version/IVersion';
import { checkIgnore } from './checkIgnore';
import { IErrorHandler } from './IErrorHandler';
import { ROLLBAR_TOKEN_KEY } from './RollbarErrorsConfigMap';

/** Starts the error reporter after the login, with the player's id, the environment and the build's commit. */
@entity
export class RollbarConfigureCommand implements ICommand {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IVersion) private readonly version!: IVersion;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IAPIService) private readonly api!: IAPIService;

  /** Starts the work and returns at once. */
  execute(): void {
    this.start().catch((error: unknown) => this.errors.report(error));
  }

  private async start(): Promise<void> {
    const reply = await this.api.get<{ data?: { User?: { id?: unknown } } }>('/user');
    if (!reply) return;
    const settings = await this.environment.settings();
    const token = this.tweak.get(ROLLBAR_TOKEN_KEY);
    // Without a deployed token the reports stay on the console rather than going to a client with a bogus one.
    if (!token || token === ROLLBAR_TOKEN_KEY) return;
    const platform = settings.platform as PlatformKind | undefined;
    this.errors.initialize?.({
      accessToken: token,
      captureUncaught: true,
      captureUnhandledRejections: true,
      payload: {
        environment: settings.live ? (platform?.name ?? 'browser') : settings.name,
        code_version: this.version.commit() || 'unknown',
        person: { id: reply.data?.data?.User?.id },
      },
      checkIgnore: (_uncaught, _args, payload) => checkIgnore(payload),
    });
  }
}
