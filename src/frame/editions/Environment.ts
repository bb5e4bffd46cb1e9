import { BrowserPage } from '../../platform/page/BrowserPage';
import type { IPage } from '../../platform/page/IPage';
import { deviceBridge } from '../../platform/device/deviceBridge';
import type { ABundle } from './ABundle';

/** Which edition this page is, from the device plugin and the page address. */
export class Environment {
  /** The page the tests read (the real page unless replaced). */
  static page: IPage = new BrowserPage();

  /**
   * A new bundle of this page's edition: the first test that holds decides. Each edition's code is a chunk of its
   * own, fetched here, so a page loads only its own edition's screens.
   */
  static async loadBundle(): Promise<ABundle> {
    const page = Environment.page;
    if (Environment.isIOS()) return new (await import('./IosBundle')).IosBundle(page);
    if (Environment.isAndroid()) return new (await import('./AndroidBundle')).AndroidBundle(page);
    if (Environment.isFacebook()) return new (await import('./FacebookBundle')).FacebookBundle(page);
    if (Environment.isPlayground()) return new (await import('./PlaygroundBundle')).PlaygroundBundle(page);
    if (Environment.isEditor()) return new (await import('./EditorBundle')).EditorBundle(page);
    if (Environment.isStaging()) return new (await import('./StagingBundle')).StagingBundle(page);
    if (Environment.isKerbo()) return new (await import('./KerboBundle')).KerboBundle(page);
    return new (await import('./DefaultBundle')).DefaultBundle(page);
  }

  /** The device plugin reports "iOS". */
  static isIOS(): boolean {
    return Environment.reportedPlatform() === 'iOS';
  }

  /** The device plugin reports "Android". */
  static isAndroid(): boolean {
    return Environment.reportedPlatform() === 'Android';
  }

  /** A phone. */
  static isMobile(): boolean {
    return Environment.isIOS() || Environment.isAndroid();
  }

  /** The social-network canvas: the host names the preloader. */
  static isFacebook(): boolean {
    return Environment.page.host.includes('preloader');
  }

  /** The playground: port 4040. */
  static isPlayground(): boolean {
    return Environment.page.port === '4040';
  }

  /** The editor: "/editor" in the path or the hash. */
  static isEditor(): boolean {
    return Environment.page.pathname.includes('/editor') || Environment.page.hash.includes('/editor');
  }

  /** Staging: port 5050. */
  static isStaging(): boolean {
    return Environment.page.port === '5050';
  }

  /** The local edition with the phone screens: port 3030. */
  static isKerbo(): boolean {
    return Environment.page.port === '3030';
  }

  private static reportedPlatform(): string | undefined {
    try {
      return deviceBridge().platform();
    } catch {
      // A failing device plugin counts as an absent one; the page address decides.
      return undefined;
    }
  }
}
