/** Texts the ads tools write for "no value". */
const NO_VALUE = new Set(['na', 'null', '']);

/** A value as the record keeps it: text, or null for "na", "null", the empty text and anything not text. */
function checkNull(value: unknown): string | null {
  return typeof value === 'string' && !NO_VALUE.has(value) ? value : null;
}

/** The JSON form of a source record, keyed as the game server and the analytics records name its members. */
export interface SourceRecord {
  source_platform?: string | null;
  source_placement?: string | null;
  purchase_format?: string | null;
  campaign_goal?: string | null;
  campaign_game?: string | null;
  campaign_currency?: string | null;
  campaign_name?: string | null;
  campaign_initial?: string | null;
  campaign_final?: string | null;
  ad_format?: string | null;
  ad_size?: string | null;
  ad_device?: string | null;
  seg_gender?: string | null;
  seg_minage?: string | null;
  seg_maxage?: string | null;
  seg_country?: string | null;
  seg_language?: string | null;
  seg_state?: string | null;
  seg_details?: string | null;
  seg_public?: string | null;
  ad_creative?: string | null;
  query?: string | null;
}

/** The attribution record read from the parameters the social network and its ads add to the page address. */
export class SourceData {
  readonly sourcePlatform: string | null;
  readonly sourcePlacement: string | null;
  readonly purchaseFormat: string | null;
  readonly campaignGoal: string | null;
  readonly campaignGame: string | null;
  readonly campaignCurrency: string | null;
  readonly campaignName: string | null;
  readonly campaignInitial: string | null;
  readonly campaignFinal: string | null;
  readonly adFormat: string | null;
  readonly adSize: string | null;
  readonly adDevice: string | null;
  readonly segGender: string | null;
  readonly segMinage: string | null;
  readonly segMaxage: string | null;
  readonly segCountry: string | null;
  readonly segLanguage: string | null;
  readonly segState: string | null;
  readonly segDetails: string | null;
  readonly segPublic: string | null;
  readonly adCreative: string | null;

  constructor(
    /** The canonical query text, kept as given. */
    readonly query: string | null = null,
    ...values: unknown[]
  ) {
    const v = (i: number) => checkNull(values[i]);
    this.sourcePlatform = v(0);
    this.sourcePlacement = v(1);
    this.purchaseFormat = v(2);
    this.campaignGoal = v(3);
    this.campaignGame = v(4);
    this.campaignCurrency = v(5);
    this.campaignName = v(6);
    this.campaignInitial = v(7);
    this.campaignFinal = v(8);
    this.adFormat = v(9);
    this.adSize = v(10);
    this.adDevice = v(11);
    this.segGender = v(12);
    this.segMinage = v(13);
    this.segMaxage = v(14);
    this.segCountry = v(15);
    this.segLanguage = v(16);
    this.segState = v(17);
    this.segDetails = v(18);
    this.segPublic = v(19);
    this.adCreative = v(20);
  }

  /** The JSON form, "query" last. */
  toJson(): Required<SourceRecord> {
    return {
      source_platform: this.sourcePlatform,
      source_placement: this.sourcePlacement,
      purchase_format: this.purchaseFormat,
      campaign_goal: this.campaignGoal,
      campaign_game: this.campaignGame,
      campaign_currency: this.campaignCurrency,
      campaign_name: this.campaignName,
      campaign_initial: this.campaignInitial,
      campaign_final: this.campaignFinal,
      ad_format: this.adFormat,
      ad_size: this.adSize,
      ad_device: this.adDevice,
      seg_gender: this.segGender,
      seg_minage: this.segMinage,
      seg_maxage: this.segMaxage,
      seg_country: this.segCountry,
      seg_language: this.segLanguage,
      seg_state: this.segState,
      seg_details: this.segDetails,
      seg_public: this.segPublic,
      ad_creative: this.adCreative,
      query: this.query,
    };
  }
}
