import type { IFacebookPlugin } from './IFacebookPlugin';
import type { SocialLoginAnswer } from './IFacebookSdk';

/** A scriptable native plugin for tests: status and graph answers set by hand (a function answers a failure). */
export class FakeFacebookPlugin implements IFacebookPlugin {
  /** The login status answered; "fail" rejects. */
  status = 'connected';
  /** Graph answers by path; an Error rejects; a path without one answers nothing. */
  readonly graph = new Map<string, unknown>();
  /** The signed request the login status answers with, when there is one. */
  signedRequest?: string;
  /** Whether login and logout succeed. */
  succeeds = true;
  /** Every call, in order. */
  readonly calls: string[] = [];
  /** The options of each dialog shown. */
  readonly dialogs: Record<string, unknown>[] = [];

  /** @inheritdoc */
  async getLoginStatus(): Promise<SocialLoginAnswer> {
    this.calls.push('status');
    if (this.status === 'fail') throw new Error('status failed');
    return this.signedRequest === undefined ? { status: this.status } : { status: this.status, authResponse: { signedRequest: this.signedRequest } };
  }

  /** @inheritdoc */
  api(path: string, permissions: readonly string[]): Promise<unknown> {
    this.calls.push(`api ${path} ${permissions.join(',')}`);
    const answer = this.graph.get(path);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(structuredClone(answer));
  }

  /** @inheritdoc */
  async showDialog(options: Record<string, unknown>): Promise<unknown> {
    this.dialogs.push(structuredClone(options));
    return { recipientsIds: options.to };
  }

  /** @inheritdoc */
  async login(permissions: readonly string[]): Promise<unknown> {
    this.calls.push(`login ${permissions.join(',')}`);
    if (!this.succeeds) throw new Error('login failed');
    return { status: 'connected' };
  }

  /** @inheritdoc */
  async logout(): Promise<unknown> {
    this.calls.push('logout');
    if (!this.succeeds) throw new Error('logout failed');
    return {};
  }
}
