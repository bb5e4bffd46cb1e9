import { entity } from '../../../frame/di/entity';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { PageButtonMediator } from '../../../system_screens/settings/SettingsButtonMediators';

/** The canvas support button: opens the support page in a new browser window; the settings stay open. */
@entity
export class SupportButtonComponentMediator extends PageButtonMediator {
  /** @inheritdoc */ protected key(): string { return 'gameSettings/kerbo/url/support'; }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'supportButton'; }
}
