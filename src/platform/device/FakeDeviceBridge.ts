import type { IDeviceFiles } from './files/IDeviceFiles';
import type { IFacebookPlugin } from '../facebook/IFacebookPlugin';
import type { IProtectedStore } from '../secure/IProtectedStore';
import { AbsentRatingPrompt } from './AbsentDeviceParts';
import type {
  DeviceNotification,
  IDeviceBridge,
  IDeviceNotifications,
  TappedNotification,
  UniversalLink,
  Unsubscribe,
} from './IDeviceBridge';

type Listener<T extends unknown[] = []> = (...args: T) => void;

/** Keeps listeners of one event and calls them on `fire`. */
class Listeners<T extends unknown[] = []> {
  private list: Listener<T>[] = [];
  add(l: Listener<T>): Unsubscribe {
    this.list.push(l);
    return () => (this.list = this.list.filter((x) => x !== l));
  }
  fire(...args: T): void {
    for (const l of [...this.list]) l(...args);
  }
  get count(): number {
    return this.list.length;
  }
}

/** Notifications of the test double: a permission to set, and what was scheduled, cancelled and cleared. */
export class FakeNotifications implements IDeviceNotifications {
  /** @inheritdoc */ present = true;
  /** Whether the player allowed notifications. */
  granted = true;
  /** What the player answers when asked. */
  answer = true;
  /** Every schedule call: records and tag. */
  readonly scheduled: { records: readonly DeviceNotification[]; tag: string }[] = [];
  /** Every cancel, clear, cancelAll ('*') and clearAll ('*') call, in order. */
  readonly calls: string[] = [];
  private readonly taps = new Listeners<[TappedNotification]>();

  /** @inheritdoc */ async hasPermission(): Promise<boolean> { return this.present && this.granted; }
  /** @inheritdoc */ async requestPermission(): Promise<boolean> { this.granted = this.answer; return this.answer; }
  /** @inheritdoc */ async schedule(records: readonly DeviceNotification[], tag: string): Promise<void> { this.scheduled.push({ records, tag }); }
  /** @inheritdoc */ onClick(handler: (n: TappedNotification) => void): Unsubscribe { return this.taps.add(handler); }
  /** @inheritdoc */ async clear(ids: readonly number[]): Promise<void> { this.calls.push(`clear ${ids.join(',')}`); }
  /** @inheritdoc */ async clearAll(): Promise<void> { this.calls.push('clear *'); }
  /** @inheritdoc */ async cancel(ids: readonly number[]): Promise<void> { this.calls.push(`cancel ${ids.join(',')}`); }
  /** @inheritdoc */ async cancelAll(): Promise<void> { this.calls.push('cancel *'); }
  /** Taps a shown notification. */
  tap(notification: TappedNotification): void { this.taps.fire(notification); }
}

/** What a test double of the bridge knows of its device. */
export interface FakeDeviceFacts {
  /** The device plugin's platform name; nothing for an absent plugin. */
  platform?: string;
  /** The device model. */
  model?: string;
  /** The device id. */
  deviceId?: string;
  /** Whether the shell offers an in-app browser. */
  inAppBrowser?: boolean;
  /** The device's files. */
  files?: IDeviceFiles;
  /** The social-network plugin. */
  facebook?: IFacebookPlugin;
  /** The protected credential store. */
  protectedStore?: IProtectedStore;
}

/** A device bridge for tests: facts given at creation, events fired by hand, calls recorded. */
export class FakeDeviceBridge implements IDeviceBridge {
  /** @inheritdoc */ readonly notifications = new FakeNotifications();
  /** @inheritdoc */ readonly rating = new AbsentRatingPrompt();
  /** @inheritdoc */ readonly files?: IDeviceFiles;
  /** @inheritdoc */ readonly facebook?: IFacebookPlugin;
  /** @inheritdoc */ readonly protectedStore?: IProtectedStore;
  /** @inheritdoc */ readonly openInAppBrowser?: (url: string, target?: string, features?: string) => unknown;
  /** Addresses opened in the in-app browser. */
  readonly opened: string[] = [];
  /** How often the splash screen was hidden. */
  splashHidden = 0;
  private readonly ready = new Listeners();
  private readonly pauses = new Listeners();
  private readonly resumes = new Listeners();
  private readonly links = new Map<string, Listeners<[UniversalLink]>>();

  constructor(private readonly facts: FakeDeviceFacts = {}) {
    this.files = facts.files;
    this.facebook = facts.facebook;
    this.protectedStore = facts.protectedStore;
    if (facts.inAppBrowser) this.openInAppBrowser = (url: string) => this.opened.push(url);
  }

  /** @inheritdoc */ onDeviceReady(l: () => void): Unsubscribe { return this.ready.add(l); }
  /** @inheritdoc */ onPause(l: () => void): Unsubscribe { return this.pauses.add(l); }
  /** @inheritdoc */ onResume(l: () => void): Unsubscribe { return this.resumes.add(l); }
  /** @inheritdoc */ platform(): string | undefined { return this.facts.platform; }
  /** @inheritdoc */ model(): string | undefined { return this.facts.model; }
  /** @inheritdoc */ deviceId(): string | undefined { return this.facts.deviceId; }
  /** @inheritdoc */ hideSplash(): void { this.splashHidden++; }

  /** @inheritdoc */
  onUniversalLink(event: string, l: (link: UniversalLink) => void): Unsubscribe {
    let list = this.links.get(event);
    if (!list) this.links.set(event, (list = new Listeners<[UniversalLink]>()));
    return list.add(l);
  }

  /** The shell reports that it is ready. */
  fireDeviceReady(): void { this.ready.fire(); }
  /** The app goes to the background. */
  firePause(): void { this.pauses.fire(); }
  /** The app comes back. */
  fireResume(): void { this.resumes.fire(); }
  /** The phone opens a universal link of the event name. */
  openLink(event: string, params: Record<string, string>, url = 'https://example.invalid/link'): void {
    this.links.get(event)?.fire({ url, params });
  }
  /** How many listeners wait for pause events. */
  get pauseListeners(): number { return this.pauses.count; }
}
