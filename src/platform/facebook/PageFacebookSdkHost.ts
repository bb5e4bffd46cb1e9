import type { FacebookSdkInit, IFacebookSdk, IFacebookSdkHost, SdkInstall, SocialLoginAnswer } from './IFacebookSdk';

/** The callback shape of the SDK's global object, as far as the game calls it. */
interface PageFB {
  init(params: FacebookSdkInit): void;
  getLoginStatus(callback: (answer: SocialLoginAnswer) => void): void;
  login(callback: (answer: unknown) => void, options: { scope: string; auth_type?: string }): void;
  api(path: string, callback: (answer: unknown) => void): void;
  api(path: string, method: string, params: Record<string, unknown>, callback: (answer: unknown) => void): void;
  ui(options: Record<string, unknown>, callback: (answer: unknown) => void): void;
}

interface SdkWindow {
  FB?: PageFB;
  fbAsyncInit?: () => void;
}

/** How long the SDK may take to come up before the start goes on without it. */
const INSTALL_WAIT_MS = 10_000;

/** The SDK's global object behind promises. */
class PageFacebookSdk implements IFacebookSdk {
  constructor(private readonly fb: PageFB) {}
  /** @inheritdoc */ init(params: FacebookSdkInit): void { this.fb.init(params); }
  /** @inheritdoc */ getLoginStatus(): Promise<SocialLoginAnswer> { return new Promise((r) => this.fb.getLoginStatus(r)); }
  /** @inheritdoc */ login(options: { scope: string; auth_type?: string }): Promise<unknown> { return new Promise((r) => this.fb.login(r, options)); }
  /** @inheritdoc */
  api(path: string, method?: 'get' | 'post', params: Record<string, unknown> = {}): Promise<unknown> {
    return new Promise((r) => (method ? this.fb.api(path, method, params, r) : this.fb.api(path, r)));
  }
  /** @inheritdoc */ ui(options: Record<string, unknown>): Promise<unknown> { return new Promise((r) => this.fb.ui(options, r)); }
}

/** The real page: the script element goes before the page's first script; the SDK is the window's `FB`. */
export class PageFacebookSdkHost implements IFacebookSdkHost {
  private get window(): SdkWindow {
    return window as unknown as SdkWindow;
  }

  /** @inheritdoc */
  sdk(): IFacebookSdk | undefined {
    const fb = this.window.FB;
    return fb ? new PageFacebookSdk(fb) : undefined;
  }

  /** @inheritdoc */
  install(elementId: string, address: string): Promise<SdkInstall> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve('failed'), INSTALL_WAIT_MS);
      const end = (result: SdkInstall) => {
        clearTimeout(timer);
        resolve(result);
      };
      this.window.fbAsyncInit = () => end('installed');
      if (document.getElementById(elementId)) return end('not installed');
      const script = document.createElement('script');
      script.id = elementId;
      script.src = address;
      script.async = true;
      script.onerror = () => end('failed');
      const firstScript = document.getElementsByTagName('script')[0];
      if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
      else document.head.appendChild(script);
    });
  }
}
