import type { IDeviceNotifications, IRatingPrompt, Unsubscribe } from './IDeviceBridge';

const none: Unsubscribe = () => {};

/** Notifications where the device has none: no permission, nothing scheduled, no tap ever. */
export class AbsentNotifications implements IDeviceNotifications {
  /** @inheritdoc */ readonly present = false;
  /** @inheritdoc */ async hasPermission(): Promise<boolean> { return false; }
  /** @inheritdoc */ async requestPermission(): Promise<boolean> { return false; }
  /** @inheritdoc */ async schedule(): Promise<void> {}
  /** @inheritdoc */ onClick(): Unsubscribe { return none; }
  /** @inheritdoc */ async clear(): Promise<void> {}
  /** @inheritdoc */ async clearAll(): Promise<void> {}
  /** @inheritdoc */ async cancel(): Promise<void> {}
  /** @inheritdoc */ async cancelAll(): Promise<void> {}
}

/** A rating prompt where the device has none: showing it does nothing. */
export class AbsentRatingPrompt implements IRatingPrompt {
  /** @inheritdoc */ readonly present = false;
  /** @inheritdoc */ show(): void {}
}
