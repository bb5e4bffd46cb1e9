/*
 * Supplies the canvas parts of the shared login: a body of profile, device facts and traffic
 * source, an optional proof header, and the record made of the reply. The base class sets the
 * order: body, headers, request, session source, then the reply's original source and the write to
 * memory storage.
 */
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { OriginalSource } from './source/OriginalSource';
import { SessionSource } from './source/SessionSource';
import { parseSource } from './source/parseSource';
import type { SourceRecord } from './source/SourceData';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { IFacebook } from '../../levels/player/IFacebook';
import { AAuthenticatorService, compact, type LoginReply, type LoginSlot } from './AAuthenticatorService';
import { AuthData } from './AuthData';
import { StorageAuthStore, type AuthRecordStore } from './AuthRecordStore';
import { SOCIAL_PROOF_HEADER } from '../../platform/facebook/socialProof';

/**
 * Held by the module because the service is bound per injection; with a slot per instance, two
 * instances could send two logins at once.
 */
const slot: LoginSlot = {};

/** The canvas login: the social-network profile and the page's traffic source; the record lives in memory. */
@entity
export class FacebookAuthenticatorService extends AAuthenticatorService {
  private readonly records: AuthRecordStore;

  constructor(
    @inject(IStorage) @named(StorageNames.MEMORY) storage: IStorage,
    @inject(IFacebook) private readonly facebook: IFacebook,
  ) {
    super();
    this.records = new StorageAuthStore(storage);
  }

  protected store(): AuthRecordStore {
    return this.records;
  }

  protected slot(): LoginSlot {
    return slot;
  }

  protected async body(): Promise<Record<string, unknown>> {
    const profile = await this.facebook.me();
    const facts = await this.device.facts(true);
    // Without a profile the range and the profile members are undefined, and the login goes out
    // with facts and source alone.
    const range = profile?.ageRange();
    // The leading "?" is cut before parsing, so "?fbs=5" is parsed as "fbs=5".
    const source = parseSource(this.device.search.replace(/^\?/, '')).toJson();
    // Drops undefined members at the top level only: an age bound of 0 and the nulls inside the
    // source are still sent.
    return compact({
      facebook_id: profile?.id(),
      name: profile?.name(),
      email: profile?.email(),
      min_age_range: range?.min,
      max_age_range: range?.max,
      ...facts,
      source,
    });
  }

  /** The network's proof of the profile, which the server asks before it names the profile's account. */
  protected override async headers(): Promise<Record<string, string> | undefined> {
    // A network object may lack the proof method; then, as with an empty proof, no extra header is
    // sent.
    const proof = await this.facebook.proof?.();
    return proof ? { [SOCIAL_PROOF_HEADER]: proof } : undefined;
  }

  protected override sent(body: Record<string, unknown>): void {
    SessionSource.setup(body.source as SourceRecord);
  }

  protected recordOf(reply: LoginReply): AuthData {
    const source = reply.source && typeof reply.source === 'object' ? reply.source : {};
    OriginalSource.setup(source as SourceRecord);
    // The canvas record gets a null device password even if the reply carries one.
    return AuthData.fromPayload({ apiKey: null, token: reply.token, tests: reply.tests });
  }
}
