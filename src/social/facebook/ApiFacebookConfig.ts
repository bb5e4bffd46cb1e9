import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { SetupGameSignal } from '../../frame/startup/StartupSignals';
import { IFacebookSdkHost } from '../../platform/facebook/IFacebookSdk';
import { PageFacebookSdkHost } from '../../platform/facebook/PageFacebookSdkHost';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import { ApiFacebook } from './ApiFacebook';
import { ApiFacebookConfigMap } from './ApiFacebookConfigMap';
import { ApiFacebookReauthenticateCommand } from './commands/ApiFacebookReauthenticateCommand';
import { ApiFacebookStartCommand } from './commands/ApiFacebookStartCommand';
import { IFacebook } from '../../levels/player/IFacebook';
import { AllowFacebookAccessSignal, ConnectFacebookSignal, DisconnectFacebookSignal, PermissionRequestedSignal } from '../../levels/player/FacebookSignals';

/** The canvas and staging social service over the network's web SDK, loaded at set-up. */
@entity
export class ApiFacebookConfig extends AModuleConfig {
  /** The application ids, API versions and SDK address. */
  protected override readonly entries = ApiFacebookConfigMap;

  /** Binds `ApiFacebook` per injection and the page's SDK (unless a test page bound its own); maps start and connect. */
  configureEntities(container: DIContainer): void {
    if (!this.injector.isBound(IFacebookSdkHost)) container.registerStatefulService(IFacebookSdkHost, PageFacebookSdkHost);
    container
      .registerStatelessService(IFacebook, ApiFacebook)
      .registerSignal(DisconnectFacebookSignal)
      .registerSignal(ConnectFacebookSignal)
      .registerSignal(AllowFacebookAccessSignal)
      .registerSignal(PermissionRequestedSignal)
      .registerSignal(FacebookConnectCancelledSignal)
      .registerCommand(ConnectFacebookSignal, ApiFacebookReauthenticateCommand)
      .registerCommand(SetupGameSignal, ApiFacebookStartCommand);
  }
}
