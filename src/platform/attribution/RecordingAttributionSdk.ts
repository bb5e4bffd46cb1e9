import type { AttributionStartOptions, IAttributionSdk } from './IAttributionSdk';

/** An attribution SDK that keeps its calls, where the phone's SDK cannot run. */
export class RecordingAttributionSdk implements IAttributionSdk {
  /** Every call, in order: its operation and arguments. */
  readonly calls: [string, ...unknown[]][] = [];
  /** @inheritdoc */ start(options: AttributionStartOptions): void { this.calls.push(['start', options]); }
  /** @inheritdoc */ trackEvent(name: string, values: Record<string, unknown>): void { this.calls.push(['trackEvent', name, values]); }
  /** @inheritdoc */ setAppUserId(id: string): void { this.calls.push(['setAppUserId', id]); }
}
