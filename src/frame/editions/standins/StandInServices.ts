// Stand-ins: the least of each service that the start-up asks for, until its subsystem provides the real one.
import { Sprite } from 'pixi.js';
import { entity } from '../../di/entity';
import type { IErrorHandler } from '../../../analytics/errors/IErrorHandler';
import type { IAssets } from '../../../services/assets/IAssets';
import type { ResourceEntry } from '../../../services/assets/ResourceEntry';
import type { IAbTestService } from '../../../services/abtests/IAbTestService';
import { TestGroupData } from '../../../services/abtests/TestGroupData';
import type { TestData } from '../../../services/abtests/TestData';
import { TestState } from '../../../services/abtests/TestState';
import type { AuthTokenState, IAuthenticator } from '../../../social/auth/IAuthenticator';
import type { ISoundControllerService, ISounds } from '../../../toolkit/standins/SoundsStandIn';
import type { IGameplayService, PlayData } from '../../../languages/standins/GameplayServiceStandIn';

/** Stand-in identifier of the promo-link service. */
export const IPromoLinkSystem: unique symbol = Symbol('IPromoLinkSystem');
/** A promo link as the game server gives it. */
export interface PromoLink {
  /** The code. */
  code: string;
  /** What it rewards. */
  type: string;
  /** How much. */
  amount: number;
  /** Whether the server accepted it. */
  valid: boolean;
}
/** Stand-in of the promo-link service. */
export interface IPromoLinkSystem {
  /** The server's link for the code. */
  reclaim(code: string): Promise<PromoLink>;
  /** Makes the link the current one. */
  initialize(link: PromoLink): void;
  /** The current link, or nothing. */
  getState(): PromoLink | undefined;
}

/** The sound controller as the phone start-up uses it. */
export interface StartupSoundController extends ISoundControllerService {
  /** Silences the looping music. */
  stopMusic(): void;
  /** Brings the music back where the sound settings allow. */
  resumeMusic(): void;
}

/** Stand-in error sink of the local editions: the whole error to the console. */
@entity
export class ConsoleErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error);
  }
}

/** Stand-in error sink of the editions with an outside reporter, before it has started: the message to the console. */
@entity
export class MessageErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error instanceof Error ? error.message : String(error));
  }
}

/** Stand-in of the offline login: an empty state, nothing sent. */
@entity
export class OfflineAuthenticator implements IAuthenticator {
  /** @inheritdoc */ async getAuthState(): Promise<AuthTokenState> { return {}; }
  /** @inheritdoc */ async login(): Promise<AuthTokenState> { return {}; }
}

/** Stand-in of the sound player: nothing to load. */
@entity
export class SilentSounds implements ISounds {
  /** @inheritdoc */ async loading(): Promise<boolean> { return true; }
}

/** Stand-in of the sound controller: plays nothing. */
@entity
export class SilentSoundController implements StartupSoundController {
  /** @inheritdoc */ playSoundEffect(): void {}
  /** @inheritdoc */ stopMusic(): void {}
  /** @inheritdoc */ resumeMusic(): void {}
}

/** Stand-in of the texture store: no sheet loaded, every frame empty. */
@entity
export class EmptyAssets implements IAssets {
  /** @inheritdoc */ async resources(): Promise<ResourceEntry[]> { return []; }
  /** @inheritdoc */ async switchAssets(): Promise<void> {}
  /** @inheritdoc */ texture(): undefined { return undefined; }
  /** @inheritdoc */ sprite(): Sprite { return new Sprite(); }
  /** @inheritdoc */ asset<T>(): T | undefined { return undefined; }
  /** @inheritdoc */ spriteSheet<T>(): T | undefined { return undefined; }
}

/** Stand-in of the A/B groups: the player is in no test. */
@entity
export class NoAbTests implements IAbTestService {
  private state = new TestState();
  /** @inheritdoc */ initialize(state?: TestState): void { this.state = state ?? new TestState(); }
  /** @inheritdoc */ async getState(): Promise<TestState> { return this.state; }
  /** @inheritdoc */
  async requestGroup(test: string | TestData): Promise<TestGroupData> {
    return typeof test === 'string' ? new TestGroupData('a') : test.group;
  }
}

/** Stand-in of the promo links: with no game server every code comes back as an invalid, empty gold link. */
@entity
export class OfflinePromoLinks implements IPromoLinkSystem {
  private current: PromoLink | undefined;
  /** @inheritdoc */ async reclaim(code: string): Promise<PromoLink> { return { code, type: 'gold', amount: 0, valid: false }; }
  /** @inheritdoc */ initialize(link: PromoLink): void { this.current = link; }
  /** @inheritdoc */ getState(): PromoLink | undefined { return this.current; }
}

/** Stand-in of the play session: no level is being played. */
@entity
export class IdlePlaySession implements IGameplayService {
  /** @inheritdoc */ data(): PlayData { return { level: () => undefined }; }
  /** Whether a level's board is up. */ playing(): boolean { return false; }
  /** Whether a play has just ended. */ finishedPlaying(): boolean { return false; }
}
