import type { FacebookSdkInit, IFacebookSdk, IFacebookSdkHost, SdkInstall, SocialLoginAnswer } from './IFacebookSdk';

/** A scriptable SDK and its host, for tests and for test pages: graph answers by path, calls recorded. */
export class FakeFacebookSdk implements IFacebookSdk, IFacebookSdkHost {
  /** The login status answered. */
  status = 'connected';
  /** The signed request the login status answers with, when there is one. */
  signedRequest?: string;
  /** Graph answers by path; a path without one answers nothing. */
  readonly graph = new Map<string, unknown>();
  /** What installing answers. */
  installResult: SdkInstall = 'installed';
  /** Whether the SDK is on the page at all. */
  present = true;
  /** Every call, in order ("init", "login user_friends, email rerequest", "api /me?...", ...). */
  readonly calls: string[] = [];
  /** The initialisation parameters, when it was initialised. */
  initParams?: FacebookSdkInit;

  /** @inheritdoc */ sdk(): IFacebookSdk | undefined { return this.present ? this : undefined; }
  /** @inheritdoc */
  async install(elementId: string, address: string): Promise<SdkInstall> {
    this.calls.push(`install ${elementId} ${address}`);
    return this.installResult;
  }
  /** @inheritdoc */ init(params: FacebookSdkInit): void { this.initParams = params; this.calls.push('init'); }
  /** @inheritdoc */
  async getLoginStatus(): Promise<SocialLoginAnswer> {
    this.calls.push('status');
    return this.signedRequest === undefined ? { status: this.status } : { status: this.status, authResponse: { signedRequest: this.signedRequest } };
  }
  /** @inheritdoc */
  async login(options: { scope: string; auth_type?: string }): Promise<unknown> {
    this.calls.push(`login ${options.scope}${options.auth_type ? ` ${options.auth_type}` : ''}`);
    return { status: this.status };
  }
  /** @inheritdoc */ async api(path: string): Promise<unknown> { this.calls.push(`api ${path}`); return this.graph.get(path); }
  /** @inheritdoc */ async ui(options: Record<string, unknown>): Promise<unknown> { this.calls.push('ui'); return { options }; }
}
