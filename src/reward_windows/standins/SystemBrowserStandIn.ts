// Stand-in: the system screens' port to the system browser, until it lands; the same device bridge call.
import { deviceBridge } from '../../platform/device/deviceBridge';

/** Stand-in: opens the address in the system browser (the shell's "_system" target, or a new tab); the handle. */
export function openSystemBrowser(url: string): unknown {
  const open = deviceBridge().openInAppBrowser;
  if (open) return open(url, '_system');
  return globalThis.open?.(url, '_blank', 'noopener');
}
