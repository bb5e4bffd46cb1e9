import type { HttpResponse, IHttpClient } from '../remote/IHttpClient';
import { isPlainName } from './plainName';
import { jsonOf } from './jsonOf';

/** The wait before a sheet is loaded again. */
export const RETRY_MS = 1000;

/** A level's file name. */
export const levelFile = (n: number): string => `level_${n}.json`;
/** A section's data file name. */
export const sectionDataFile = (n: number): string => `section_${n}.json`;
/** A section's sheet file name. */
export const sectionSheetFile = (n: number): string => `spritesheet_section${n}.json`;
/** A section's page image file name. */
export const sectionImageFile = (n: number): string => `spritesheet_section${n}.png`;
/** A section's name: its sheet's resource name and its key in the version holder. */
export const sectionName = (n: number): string => `section_${n}`;

/** Sections every new player sees first: always taken from the app itself, never cached. */
export const isShippedOnly = (n: number): boolean => n === 1 || n === 2;

/** A version text from the server, when it can name a folder; anything else counts as no version. */
export function plainVersion(version: string | undefined): string | undefined {
  return version && isPlainName(version) ? version : undefined;
}

/** The text with "/" + version after it, when there is a version. */
export function withVersion(base: string, version: string | undefined): string {
  return version ? `${base}/${version}` : base;
}

/** A GET of the address. */
export function get(http: IHttpClient, url: string, responseType?: 'blob'): Promise<HttpResponse> {
  return http.request({ method: 'GET', url, ...(responseType ? { responseType } : {}) });
}

/**
 * The JSON content of a file from the content server, read as text and refused unparsed when it is longer than
 * the bound: a crafted or broken file must not stall the page while it is parsed. Nothing when it is no JSON.
 */
export async function boundedJson(http: IHttpClient, url: string, maxBytes: number): Promise<object | undefined> {
  const { data } = await http.request({ method: 'GET', url, responseType: 'text' });
  if (typeof data === 'string') {
    // UTF-8 takes at most 3 bytes per UTF-16 unit, so only a text near the bound needs counting.
    const bytes = data.length * 3 <= maxBytes ? data.length : new TextEncoder().encode(data).length;
    if (bytes > maxBytes) throw new Error(`${url} holds ${bytes} bytes, more than ${maxBytes}`);
  }
  return jsonOf(data);
}

/** The failure a level download reports when no source answered. */
export function levelFailure(n: number, failure: unknown): Error {
  return new Error(`Could not load level ${n}: ${failure instanceof Error ? failure.message : String(failure)}`);
}

/** Waits the given milliseconds on the page's timers. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
