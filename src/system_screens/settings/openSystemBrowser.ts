import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import { deviceBridge } from '../../platform/device/deviceBridge';

/**
 * Whether the game may open the address: an absolute `https:` one with a host, or, where a mail is meant, a
 * `mailto:` one. Anything else (`javascript:`, `data:`, `file:`, plain `http:`, a relative path, a missing key's own
 * text) could run code in the game's page or the shell, or show a forged page.
 */
export function isOpenableAddress(address: string, mail = false): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '' && !url.username && !url.password;
  return mail && url.protocol === 'mailto:';
}

/**
 * Opens the address in the system browser: the shell's "_system" target, or a new tab in a plain browser. Gives the
 * opened page's handle, where the platform offers one, so a caller can bring it to the front. An address that is not
 * openable (see `isOpenableAddress`) opens nothing and is reported.
 */
export function openSystemBrowser(url: string, errors: IErrorHandler, options: { mail?: boolean } = {}): unknown {
  if (!isOpenableAddress(url, options.mail)) {
    errors.report(new Error(`Refused to open "${url.slice(0, 200)}": only https${options.mail ? ' and mailto' : ''} addresses open`));
    return undefined;
  }
  const open = deviceBridge().openInAppBrowser;
  if (open) return open(url, '_system');
  return globalThis.open?.(url, '_blank', 'noopener');
}
