import { deviceBridge } from '../../platform/device/deviceBridge';

/**
 * Opens the address in the system browser: the shell's "_system" target, or a new tab in a plain browser. Gives the
 * opened page's handle, where the platform offers one, so a caller can bring it to the front.
 */
export function openSystemBrowser(url: string): unknown {
  const open = deviceBridge().openInAppBrowser;
  if (open) return open(url, '_system');
  return globalThis.open?.(url, '_blank', 'noopener');
}
