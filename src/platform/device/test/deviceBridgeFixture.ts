import { afterEach, beforeEach } from 'vitest';
import { deviceBridge, setDeviceBridge } from '../deviceBridge';
import type { IDeviceBridge } from '../IDeviceBridge';

/** Puts back, after every test of the file, the device bridge that was there before it, whatever the test set. */
export function keepDeviceBridge(): void {
  let bridge: IDeviceBridge;
  beforeEach(() => {
    bridge = deviceBridge();
  });
  afterEach(() => setDeviceBridge(bridge));
}
