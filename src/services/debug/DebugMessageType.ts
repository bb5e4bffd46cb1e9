/** Which console function, or the page's error handler, produced a captured message. */
export enum DebugMessageType {
  log = 'log',
  error = 'error',
  warn = 'warn',
  info = 'info',
}
