import { AbsentNotifications, AbsentRatingPrompt } from './AbsentDeviceParts';
import type { IDeviceBridge, UniversalLink, Unsubscribe } from './IDeviceBridge';

/**
 * The bridge of a page that runs in a plain browser (the local and canvas editions). The shell announces
 * itself through the document events "deviceready", "pause" and "resume"; a browser never sends them, so
 * listeners simply wait. The device's facts are unknown and its plugins absent.
 */
export class BrowserDeviceBridge implements IDeviceBridge {
  /** @inheritdoc */ readonly notifications = new AbsentNotifications();
  /** @inheritdoc */ readonly rating = new AbsentRatingPrompt();

  /** @inheritdoc */
  onDeviceReady(listener: () => void): Unsubscribe {
    return this.listen('deviceready', listener, true);
  }

  /** @inheritdoc */
  onPause(listener: () => void): Unsubscribe {
    return this.listen('pause', listener, false);
  }

  /** @inheritdoc */
  onResume(listener: () => void): Unsubscribe {
    return this.listen('resume', listener, false);
  }

  /** @inheritdoc */
  platform(): string | undefined {
    return undefined;
  }

  /** @inheritdoc */
  model(): string | undefined {
    return undefined;
  }

  /** @inheritdoc */
  deviceId(): string | undefined {
    return undefined;
  }

  /** @inheritdoc */
  onUniversalLink(_event: string, _listener: (link: UniversalLink) => void): Unsubscribe {
    return () => {};
  }

  /** @inheritdoc */
  hideSplash(): void {}

  private listen(type: string, listener: () => void, once: boolean): Unsubscribe {
    if (typeof document === 'undefined') return () => {};
    const handler = () => listener();
    document.addEventListener(type, handler, { once });
    return () => document.removeEventListener(type, handler);
  }
}
