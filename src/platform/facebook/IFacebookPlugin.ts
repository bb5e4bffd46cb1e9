import type { SocialLoginAnswer } from './IFacebookSdk';

/** The native social-network login plugin of the hybrid-app shell, as the phones' social service uses it. */
export interface IFacebookPlugin {
  /** The login status; its `status` is "connected" when an account is connected, its answer the network's signed proof. */
  getLoginStatus(): Promise<SocialLoginAnswer>;
  /** A graph request of the path with the permissions; the network's reply object. */
  api(path: string, permissions: readonly string[]): Promise<unknown>;
  /** Shows the network's dialog; the dialog's answer. */
  showDialog(options: Record<string, unknown>): Promise<unknown>;
  /** Logs in with the permissions. */
  login(permissions: readonly string[]): Promise<unknown>;
  /** Logs out. */
  logout(): Promise<unknown>;
  /** Logs one app event, the parameters before the value to sum, where the plugin offers it. */
  logEvent?(name: string, parameters: Record<string, unknown>, valueToSum?: number | null): void;
}
