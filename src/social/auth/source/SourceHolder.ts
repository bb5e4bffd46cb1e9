import type { SourceRecord } from './SourceData';

/** The record's members in the order the holders give them back. */
const KEYS = [
  'query', 'source_platform', 'source_placement', 'purchase_format',
  'campaign_goal', 'campaign_game', 'campaign_currency', 'campaign_name', 'campaign_initial', 'campaign_final',
  'seg_gender', 'seg_minage', 'seg_maxage', 'seg_country', 'seg_language', 'seg_state', 'seg_details', 'seg_public',
  'ad_format', 'ad_size', 'ad_device', 'ad_creative',
] as const satisfies readonly (keyof SourceRecord)[];

type Value = string | null | undefined;

/**
 * One traffic source kept for the life of the program: null until set; a member the record given to `setup`
 * lacks becomes absent (undefined).
 */
export class SourceHolder {
  private values: Record<string, Value> = Object.fromEntries(KEYS.map((k) => [k, null]));

  /** Takes every value from the record's snake_case member. */
  setup(record: SourceRecord): void {
    this.values = Object.fromEntries(KEYS.map((k) => [k, record[k]]));
  }

  /** The JSON form, "query" first. */
  toJson(): SourceRecord {
    return Object.fromEntries(KEYS.map((k) => [k, this.values[k]])) as SourceRecord;
  }

  /** Back to the nulls of a new program (for tests). */
  reset(): void {
    this.values = Object.fromEntries(KEYS.map((k) => [k, null]));
  }

  /** The canonical query text. */ get query(): Value { return this.values.query; }
  /** "fb" or "fbads". */ get sourcePlatform(): Value { return this.values.source_platform; }
  /** The placement. */ get sourcePlacement(): Value { return this.values.source_placement; }
  /** The purchase format. */ get purchaseFormat(): Value { return this.values.purchase_format; }
  /** Campaign part 1. */ get campaignGoal(): Value { return this.values.campaign_goal; }
  /** Campaign part 2. */ get campaignGame(): Value { return this.values.campaign_game; }
  /** Campaign part 3. */ get campaignCurrency(): Value { return this.values.campaign_currency; }
  /** Campaign part 4. */ get campaignName(): Value { return this.values.campaign_name; }
  /** Campaign part 5. */ get campaignInitial(): Value { return this.values.campaign_initial; }
  /** Campaign part 6. */ get campaignFinal(): Value { return this.values.campaign_final; }
  /** Content part 4. */ get segGender(): Value { return this.values.seg_gender; }
  /** Content part 5. */ get segMinage(): Value { return this.values.seg_minage; }
  /** Content part 6. */ get segMaxage(): Value { return this.values.seg_maxage; }
  /** Content part 7. */ get segCountry(): Value { return this.values.seg_country; }
  /** Content part 8. */ get segLanguage(): Value { return this.values.seg_language; }
  /** Content part 9. */ get segState(): Value { return this.values.seg_state; }
  /** Content part 10. */ get segDetails(): Value { return this.values.seg_details; }
  /** Content part 11. */ get segPublic(): Value { return this.values.seg_public; }
  /** Content part 1. */ get adFormat(): Value { return this.values.ad_format; }
  /** Content part 2. */ get adSize(): Value { return this.values.ad_size; }
  /** Content part 3. */ get adDevice(): Value { return this.values.ad_device; }
  /** Content part 12. */ get adCreative(): Value { return this.values.ad_creative; }
}
