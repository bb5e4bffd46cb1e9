import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { AbsentSocialPayments } from '../social/AbsentSocialPayments';
import type { ISocialPayments, SocialLoginStatus } from '../social/ISocialPayments';
import { IFacebookSdkHost, type IFacebookSdk } from './IFacebookSdk';

/** An answer of the network as an object, or an empty one: the SDK's answers are outside data. */
function record(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
}

/** The login status the network answered, keeping only a textual status and a textual access token. */
function loginStatus(answer: unknown): SocialLoginStatus {
  const { status, authResponse } = record(answer);
  const auth = typeof authResponse === 'object' && authResponse !== null ? record(authResponse) : undefined;
  const accessToken = typeof auth?.accessToken === 'string' ? auth.accessToken : undefined;
  return { status: typeof status === 'string' ? status : 'unknown', ...(auth ? { authResponse: { accessToken } } : {}) };
}

/** The store's login, pay dialog and graph requests through the page's SDK; without one, nothing can be paid. */
@entity
export class SdkSocialPayments implements ISocialPayments {
  @inject(IFacebookSdkHost) private readonly host!: IFacebookSdkHost;
  private readonly absent = new AbsentSocialPayments();

  /** @inheritdoc */
  async getLoginStatus(): Promise<SocialLoginStatus> {
    const sdk = this.sdk();
    return sdk ? loginStatus(await sdk.getLoginStatus()) : this.absent.getLoginStatus();
  }
  /** @inheritdoc */
  async login(scope: string): Promise<SocialLoginStatus> {
    const sdk = this.sdk();
    return sdk ? loginStatus(await sdk.login({ scope })) : this.absent.login();
  }
  /** @inheritdoc */
  async ui(params: Record<string, unknown>): Promise<Record<string, unknown>> {
    const sdk = this.sdk();
    return sdk ? record(await sdk.ui(params)) : this.absent.ui();
  }
  /** @inheritdoc */
  async api(path: string, method: 'get' | 'post', params: Record<string, unknown>): Promise<Record<string, unknown>> {
    const sdk = this.sdk();
    return sdk ? record(await sdk.api(path, method, params)) : this.absent.api();
  }
  /** @inheritdoc */
  present(): boolean {
    return this.sdk() !== undefined;
  }

  private sdk(): IFacebookSdk | undefined {
    return this.host.sdk();
  }
}
