import { BrowserDeviceBridge } from './BrowserDeviceBridge';
import type { IDeviceBridge } from './IDeviceBridge';

let current: IDeviceBridge | undefined;

/** The page's device bridge: the browser's until the page entry or a test sets another. */
export function deviceBridge(): IDeviceBridge {
  return (current ??= new BrowserDeviceBridge());
}

/** Makes the given bridge the page's device bridge. */
export function setDeviceBridge(bridge: IDeviceBridge): void {
  current = bridge;
}
