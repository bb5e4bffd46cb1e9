/** The native social-network login plugin of the hybrid-app shell, as the phones' social service uses it. */
export interface IFacebookPlugin {
  /** The login status; its `status` is "connected" when an account is connected. */
  getLoginStatus(): Promise<{ status?: string }>;
  /** A graph request of the path with the permissions; the network's reply object. */
  api(path: string, permissions: readonly string[]): Promise<unknown>;
  /** Shows the network's dialog; the dialog's answer. */
  showDialog(options: Record<string, unknown>): Promise<unknown>;
  /** Logs in with the permissions. */
  login(permissions: readonly string[]): Promise<unknown>;
  /** Logs out. */
  logout(): Promise<unknown>;
}
