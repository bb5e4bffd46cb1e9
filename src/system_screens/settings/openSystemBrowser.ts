import { deviceBridge } from '../../platform/device/deviceBridge';

/** Opens the address in the system browser: the shell's "_system" target, or a new tab in a plain browser. */
export function openSystemBrowser(url: string): void {
  const open = deviceBridge().openInAppBrowser;
  if (open) open(url, '_system');
  else globalThis.open?.(url, '_blank', 'noopener');
}
