import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { SoundState } from '../../toolkit/support/SoundState';

/** Plays the alias as the looping music. */
@entity
export class PlayMusicSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** Plays the alias as an effect. */
@entity
export class PlaySoundEffectSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** Stops the music. */
@entity
export class StopMusicSignal extends Signal {
  constructor() {
    super();
  }
}

/** Asks for the stored sound settings; answered by `SoundStateResponseSignal`. */
@entity
export class SoundStateRequestSignal extends Signal {
  constructor() {
    super();
  }
}

/** The stored sound settings. */
@entity
export class SoundStateResponseSignal extends Signal<[SoundState]> {
  constructor() {
    super(SoundState);
  }
}

/** Switches the music to the payload's `music` value. */
@entity
export class SwitchMusicSignal extends Signal<[SoundState]> {
  constructor() {
    super(SoundState);
  }
}

/** Switches the effects to the payload's `effect` value. */
@entity
export class SwitchSoundEffectSignal extends Signal<[SoundState]> {
  constructor() {
    super(SoundState);
  }
}

/** Asks the player to load the tracks. */
@entity
export class StartLoadSoundSignal extends Signal {
  constructor() {
    super();
  }
}

/** The player's load answered. */
@entity
export class SoundLoadedSignal extends Signal {
  constructor() {
    super();
  }
}
