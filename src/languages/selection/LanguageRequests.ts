import { entity } from '../../frame/di/entity';

/** What the language changes of a run share: which request is the newest, and whether the start-up step was reported. */
@entity
export class LanguageRequests {
  private latest = 0;
  private reported = false;

  /** Starts a request; its number is the newest until the next one starts. */
  begin(): number {
    return ++this.latest;
  }

  /** Whether no request started after this one. */
  isLatest(request: number): boolean {
    return request === this.latest;
  }

  /** Whether the start-up step "dictionary" is still to be reported. */
  firstPending(): boolean {
    return !this.reported;
  }

  /** True exactly once per run: the caller then reports the start-up step "dictionary". */
  takeFirstReport(): boolean {
    if (this.reported) return false;
    this.reported = true;
    return true;
  }
}
