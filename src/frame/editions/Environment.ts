import { BrowserPage } from '../../platform/page/BrowserPage';
import type { IPage } from '../../platform/page/IPage';
import { deviceBridge } from '../../platform/device/deviceBridge';
import type { ABundle } from './ABundle';

/** Which edition this page is, from the device plugin and the page address. */
export class Environment {
  /** The page the tests read (the real page unless replaced). */
  static page: IPage = new BrowserPage();

  /** A new bundle of this page's edition. */
  static async loadBundle(): Promise<ABundle> {
    return new (await Environment.bundleClass())(Environment.page);
  }

  /**
   * The bundle class of this page's edition: the first test that holds decides. Each edition's code is a chunk of
   * its own, fetched at the first call, so a page loads only its own edition's screens.
   */
  static async bundleClass(): Promise<new (page: IPage) => ABundle> {
    if (Environment.isIOS()) return (await import('./IosBundle')).IosBundle;
    if (Environment.isAndroid()) return (await import('./AndroidBundle')).AndroidBundle;
    if (Environment.isFacebook()) return (await import('./FacebookBundle')).FacebookBundle;
    if (Environment.isPlayground()) return (await import('./PlaygroundBundle')).PlaygroundBundle;
    if (Environment.isEditor()) return (await import('./EditorBundle')).EditorBundle;
    if (Environment.isStaging()) return (await import('./StagingBundle')).StagingBundle;
    if (Environment.isKerbo()) return (await import('./KerboBundle')).KerboBundle;
    return (await import('./DefaultBundle')).DefaultBundle;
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
