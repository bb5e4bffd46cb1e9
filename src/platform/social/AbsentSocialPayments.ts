import { entity } from '../../frame/di/entity';
import type { ISocialPayments, SocialLoginStatus } from './ISocialPayments';

/** Where the network's SDK is not loaded: never logged in, every dialog and request answers an error. */
@entity
export class AbsentSocialPayments implements ISocialPayments {
  /** @inheritdoc */ async getLoginStatus(): Promise<SocialLoginStatus> {
    return { status: 'unknown' };
  }
  /** @inheritdoc */ async login(): Promise<SocialLoginStatus> {
    return { status: 'unknown' };
  }
  /** @inheritdoc */ async ui(): Promise<Record<string, unknown>> {
    return { error_code: 'unavailable' };
  }
  /** @inheritdoc */ async api(): Promise<Record<string, unknown>> {
    return { error: 'unavailable' };
  }
  /** @inheritdoc */ present(): boolean {
    return false;
  }
}
