import type { ISocialPayments, SocialLoginStatus } from './ISocialPayments';

/** The social network driven by its test: set answers, read the calls. */
export class ScriptedSocialPayments implements ISocialPayments {
  /** The login status answered. */
  status: SocialLoginStatus = { status: 'connected', authResponse: { accessToken: 'access' } };
  /** The status the login request answers. */
  loginAnswer: SocialLoginStatus = { status: 'unknown' };
  /** The pay dialog's next answer. */
  payAnswer: Record<string, unknown> = {};
  /** The open purchases "/app/purchases" answers. */
  openPurchases: Record<string, unknown> = { data: [] };
  /** Paths whose calls reject, as a dropped connection would. */
  readonly failing = new Set<string>();
  /** Every call: "login <scope>", "ui <method>", "<method> <path>". */
  readonly calls: string[] = [];

  /** @inheritdoc */ async getLoginStatus(): Promise<SocialLoginStatus> {
    return this.status;
  }
  /** @inheritdoc */ async login(scope: string): Promise<SocialLoginStatus> {
    this.calls.push(`login ${scope}`);
    return this.loginAnswer;
  }
  /** @inheritdoc */ async ui(params: Record<string, unknown>): Promise<Record<string, unknown>> {
    this.calls.push(`ui ${String(params.method)} ${String(params.product_id)}`);
    return this.payAnswer;
  }
  /** @inheritdoc */ async api(path: string, method: 'get' | 'post'): Promise<Record<string, unknown>> {
    this.calls.push(`${method} ${path}`);
    if (this.failing.has(path)) throw new Error(`${method} ${path} failed`);
    return path === '/app/purchases' ? this.openPurchases : { success: true };
  }
  /** @inheritdoc */ present(): boolean {
    return true;
  }
}
