import { FacebookProfilePicture } from './FacebookProfilePicture';

/** A profile's age range; a bound the network leaves out stays absent. */
export interface AgeRange {
  /** The lower bound. */
  min?: number;
  /** The upper bound. */
  max?: number;
}

/** The stored form of a profile, members in this order. */
export interface StoredFacebookProfile {
  _id?: string;
  _name?: string;
  _gender?: string;
  _email?: string;
  _locale?: string;
  _ageRange: AgeRange;
  _picture: { _url?: string } | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const bound = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The id of the stand-in profile of the editions without a social network: no account of anyone's. */
export const OFFLINE_PROFILE_ID = '000000000';

/** A social-network profile: the player's own, a friend's, or one known by its id alone. */
export class FacebookProfile {
  private readonly _id: string | undefined;
  private readonly _name: string | undefined;
  private readonly _gender: string | undefined;
  private readonly _email: string | undefined;
  private readonly _locale: string | undefined;
  private readonly _ageRange: AgeRange;
  private readonly _picture: FacebookProfilePicture | undefined;

  constructor(source: unknown) {
    const s = (source ?? {}) as Record<string, unknown>;
    this._id = text(s.id);
    this._name = text(s.name);
    this._gender = text(s.gender);
    this._email = text(s.email);
    this._locale = text(s.locale);
    const range = s.age_range as { min?: unknown; max?: unknown } | undefined;
    this._ageRange = range && typeof range === 'object' ? { min: bound(range.min), max: bound(range.max) } : { min: 0, max: 0 };
    this._picture = s.picture && typeof s.picture === 'object' ? new FacebookProfilePicture(s.picture) : undefined;
  }

  /** A profile of which only the id is known. */
  static ofId(id: string): FacebookProfile {
    return new FacebookProfile({ id });
  }

  /** A profile read back from its stored form; the age range is not kept, so it reads as 0 to 0. */
  static fromStored(stored: unknown): FacebookProfile {
    const s = (stored ?? {}) as Partial<StoredFacebookProfile>;
    const url = s._picture && typeof s._picture === 'object' ? text(s._picture._url) : undefined;
    return new FacebookProfile({
      id: s._id,
      gender: s._gender,
      email: s._email,
      name: s._name,
      locale: s._locale,
      picture: url === undefined ? undefined : { data: { url } },
    });
  }

  /** The picture, if any. */ picture(): FacebookProfilePicture | undefined { return this._picture; }
  /** The age range (0 to 0 when the network gave none). */ ageRange(): AgeRange { return this._ageRange; }
  /** The gender. */ gender(): string | undefined { return this._gender; }
  /** The e-mail address. */ email(): string | undefined { return this._email; }
  /** The network's locale code, e.g. "es_ES". */ locale(): string | undefined { return this._locale; }
  /** The name. */ name(): string | undefined { return this._name; }
  /** The network's id. */ id(): string | undefined { return this._id; }

  /** The stored form. */
  toJSON(): StoredFacebookProfile {
    return {
      _id: this._id,
      _name: this._name,
      _gender: this._gender,
      _email: this._email,
      _locale: this._locale,
      _ageRange: this._ageRange,
      _picture: this._picture ? { _url: this._picture.url } : null,
    };
  }
}
