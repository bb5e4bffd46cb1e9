import type { ItemPayload } from '../../platform/errors/IErrorReportingClient';

/** Ad scripts whose failures are not the game's. */
const AD_FILES = ['flashtalking', 'moatads', 'adform'];
const IGNORED_MESSAGES = ['u.dcsx.engn is not a function', 'Unable to decode file', 'Unable to decode audio data'];
const IGNORED_DESCRIPTIONS = [
  "Object doesn't support property or method 'engn'",
  "Uncaught TypeError: Cannot read property 'document' of null",
  'Cannot decode detached ArrayBuffer',
];

/**
 * Whether an item is not worth sending: an anonymous one-frame error of unknown class, a failure inside an ad
 * script, or one of the known browser and decoder messages. An item without a trace is kept.
 */
export function checkIgnore(payload: ItemPayload): boolean {
  const trace = payload.body?.trace;
  if (!trace) return false;
  const exception = trace.exception ?? {};
  const frames = trace.frames ?? [];
  if (exception.class === '(unknown)' && frames.length === 1 && frames[0].method === '[anonymous]') return true;
  const file = frames[0]?.filename ?? '';
  if (frames.length > 0 && AD_FILES.some((name) => file.includes(name))) return true;
  return IGNORED_MESSAGES.includes(exception.message ?? '') || IGNORED_DESCRIPTIONS.includes(exception.description ?? '');
}
