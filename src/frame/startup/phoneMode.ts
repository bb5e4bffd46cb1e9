/** The query parameter by which the hybrid-app shell marks a page it serves over the web. */
export const BRIDGE_TOKEN_PARAMETER = 'bridgeToken';

/** Phone mode: the page comes from the app's own files, or the shell marked its address. */
export function isPhoneMode(href: string, search: string): boolean {
  const web = href.includes('http://') || href.includes('https://');
  return !web || new URLSearchParams(search).has(BRIDGE_TOKEN_PARAMETER);
}
