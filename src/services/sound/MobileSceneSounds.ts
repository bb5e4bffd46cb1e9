import { entity } from '../../frame/di/entity';
import type { SoundEntry } from './library/ISoundLibrary';
import { SceneSounds } from './SceneSounds';

/**
 * The sound player of the phones and the mobile-like local edition. The first `loading()` (once the first screen is
 * up) starts the one load of the run, on the library's own loader so that the shared loader can bring sprite sheets
 * and fonts meanwhile; its end lifts the mute and starts the music last asked for, if any.
 */
@entity
export class MobileSceneSounds extends SceneSounds {
  /** No load until the first `loading()`. */
  protected override loadPromise: Promise<boolean> | undefined = undefined;

  /** @inheritdoc */
  override loading(): Promise<boolean> {
    return (this.loadPromise ??= this.loadOnce());
  }

  /** Calls the callback at once: the load is not started here. */
  override initialize(callback?: () => void): void {
    callback?.();
  }

  /** Loads on the library's own loader. */
  protected override async loadTracks(tracks: readonly SoundEntry[]): Promise<void> {
    await this.library.load(tracks);
  }

  private async loadOnce(): Promise<boolean> {
    if (!(await this.loadAll())) return false;
    this.library.unmuteAll();
    if (this.mainTrack) this.play(this.mainTrack);
    return true;
  }
}
