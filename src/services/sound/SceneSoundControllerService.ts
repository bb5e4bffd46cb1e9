import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IPlaySession } from '../../frame/di/IPlaySession';
import { IStorage, StorageNames, type IStorageKey } from '../storage/IStorage';
import type { ISoundControllerService } from '../../toolkit/support/ISoundControllerService';
import { ISounds } from '../../toolkit/support/ISounds';
import { SoundState } from '../../toolkit/support/SoundState';
import { SoundSwicth } from '../../toolkit/support/SoundSwicth';
import { SoundTrack } from '../../toolkit/support/SoundTrack';

/** The stored form of the settings. */
interface StoredSoundState {
  music?: number;
  effect?: number;
}

const isSwitch = (v: unknown) => v === undefined || v === SoundSwicth.ON || v === SoundSwicth.OFF;

/** Rebuilds the stored settings; a record of another shape fails, and so reads as the default (both on). */
function toSoundState(record: StoredSoundState | null): SoundState {
  if (typeof record !== 'object' || record === null || !isSwitch(record.music) || !isSwitch(record.effect)) {
    throw new TypeError('not a "soundController" record');
  }
  return new SoundState(record.music, record.effect);
}

/** What the sound reads of the play session: whether a level is up and whether its last play has ended. */
export interface PlayState {
  /** Whether a level's board is up. */
  playing(): boolean;
  /** Whether the last play has ended. */
  finishedPlaying(): boolean;
}

/**
 * The sound controller of the server editions, with the settings in the "crypto" storage. Settings are read on
 * every request and never cached, so a request takes effect once they are read.
 */
@entity
export class SceneSoundControllerService implements ISoundControllerService {
  private readonly key: IStorageKey;

  constructor(
    @inject(IStorage) @named(StorageNames.CRYPTO) protected readonly storage: IStorage,
    @inject(ISounds) protected readonly sounds: ISounds,
    @inject(IPlaySession) protected readonly gameplay: PlayState,
  ) {
    this.key = storage.key({ name: 'soundController' });
  }

  /** @inheritdoc */
  async state(): Promise<SoundState> {
    try {
      const read = await this.storage.reader().read(this.key, toSoundState);
      return read.valueOrCompute(() => new SoundState());
    } catch {
      return new SoundState();
    }
  }

  /** @inheritdoc */
  configure(state: SoundState): void {
    this.initialize(state);
  }

  /** @inheritdoc */
  initialize(state: SoundState): void {
    // A setting that cannot be stored is simply not remembered; no request fails because of it.
    this.storage
      .writer()
      .write(this.key, state)
      .catch(() => undefined);
  }

  /** @inheritdoc */
  playMusic(alias: string): void {
    void this.state().then((s) => this.sounds.play(new SoundTrack(alias, true, s.musicOn() ? 1 : 0)));
  }

  /** @inheritdoc */
  playSoundEffect(alias: string, once = true): void {
    void this.state().then((s) => this.sounds.play(new SoundTrack(alias, false, s.effectOn() ? 1 : 0), once));
  }

  /** @inheritdoc */
  stopMusic(): void {
    this.sounds.muteAllInLoop();
  }

  /** @inheritdoc */
  resumeMusic(): void {
    // The result windows of a finished level are up: the music stays off.
    if (this.gameplay.playing() && this.gameplay.finishedPlaying()) return;
    void this.state().then((s) => {
      if (s.musicOn()) this.sounds.unMuteAllInLoop();
    });
  }
}
