import type { IRemote } from '../../services/remote/IRemote';

/** How often a start-up word list is tried before loading goes on without it. */
export const FIRST_DOWNLOAD_TRIES = 3;

/** The pause between two tries of a word-list download. */
export const RETRY_DELAY_MS = 1000;

/** The statics path of a language's word list. */
export function wordListPath(code: string): string {
  return `/dictionary/${code}/words.txt`;
}

/** The word list's text; with `tries` above 1 a failed download is tried again after a pause. */
export async function fetchWordList(remote: IRemote, code: string, tries = 1): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      const response = await remote.statics<unknown>(wordListPath(code));
      if (typeof response.data !== 'string') throw new Error(`word list ${code} is not text`);
      return response.data;
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    }
  }
}
