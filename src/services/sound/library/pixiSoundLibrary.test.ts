import { describe, expect, it, vi } from 'vitest';
import { PixiSoundLibrary } from './PixiSoundLibrary';

const calls: string[] = [];
const registered = new Set<string>();

/** A started instance of the fake: it ends when the test says so, or when stopped. */
class Instance {
  volume: number;
  private readonly listeners = new Map<string, () => void>();
  constructor(readonly options: Record<string, unknown>) {
    this.volume = options.volume as number;
  }
  once(event: string, fn: () => void): this {
    // Holds one listener per event, which is enough because `play` subscribes once to 'end' and
    // once to 'stop'.
    this.listeners.set(event, fn);
    return this;
  }
  end(): void {
    this.listeners.get('end')?.();
  }
  stop(): void {
    // The range's start tells in the log which sound was stopped.
    calls.push(`stop ${String(this.options.start)}`);
    this.listeners.get('stop')?.();
  }
}
const instances: Instance[] = [];

vi.mock('@pixi/sound', () => {
  class Sound {
    isLoaded = true;
    isPlaying = false;
    play(options: Record<string, unknown>): Instance {
      const made = new Instance(options);
      instances.push(made);
      calls.push(`range ${String(options.start)}-${String(options.end)} at ${String(options.volume)}`);
      return made;
    }
    static from(options: { url: string; loaded: (error: Error | null, s?: Sound) => void }): Sound {
      const made = new Sound();
      calls.push(`from ${options.url}`);
      // A failed load passes both an error and a sound, so the library has to judge by the error.
      options.loaded(options.url.includes('missing') ? new Error('404') : null, made);
      return made;
    }
  }
  const sound = {
    context: { audioContext: { state: 'suspended' } },
    exists: (alias: string) => registered.has(alias),
    find: () => new Sound(),
    add: (alias: string) => void registered.add(alias),
    remove: (alias: string) => void registered.delete(alias),
    play: (alias: string) => void calls.push(`play ${alias}`),
    muteAll: () => void calls.push('mute all'),
    unmuteAll: () => void calls.push('unmute all'),
  };
  // With ogg unsupported, "a.{ogg,mp3}" resolves to the second format once this module is present.
  return { Sound, sound, utils: { supported: { ogg: false, mp3: true } } };
});

describe('the sound library before and after its code has come', () => {
  it('plays nothing and registers nothing before, keeps a mute asked meanwhile, then loads and plays', async () => {
    const library = new PixiSoundLibrary();
    library.muteAll();
    library.play('music', { loop: true });
    expect([library.exists('music'), library.isLoaded('music'), library.contextState(), calls]).toEqual([false, false, 'running', []]);
    // The formats the page plays are known only with the library's code.
    expect(library.playable('a.{ogg,mp3}')).toBe('a.ogg');

    expect(await library.load([{ name: 'music', source: 'a.{ogg,mp3}' }, { name: 'gone', source: 'missing.mp3' }])).toEqual(['gone']);
    // The mute asked before the import comes first, since `prepare` applies it before any file is
    // requested.
    expect(calls).toEqual(['mute all', 'from a.mp3', 'from missing.mp3']);
    library.play('music', { loop: true });
    expect([library.exists('music'), library.contextState(), calls.at(-1)]).toEqual([true, 'suspended', 'play music']);
  });
});

describe('a sprite of sounds', () => {
  it('plays each alias as its range of the sprite, several at once, each known as playing until it ends or is stopped', async () => {
    const library = new PixiSoundLibrary();
    const ranges = { click: { start: 0.15, end: 0.3 }, bell: { start: 0.5, end: 1.25 } };
    expect(await library.load([{ name: 'effects', source: 'effects.mp3', ranges }])).toEqual([]);
    calls.length = 0;
    // The sprite's own name exists too: it is registered so that the mute reaches its ranges.
    expect(['click', 'bell', 'effects', 'other'].map((a) => library.exists(a))).toEqual([true, true, true, false]);
    expect([library.isLoaded('click'), library.isPlaying('click')]).toEqual([true, false]);
    library.setVolume('click', 0.5);
    library.play('click', { loop: false });
    // The volume given here holds for this start only; the alias keeps its 0.5.
    library.play('click', { loop: false, volume: 0.2 });
    library.play('bell', { loop: false });
    // Instances are added to the playing set in a promise callback, so one microtask must pass
    // before `isPlaying` sees them.
    await Promise.resolve();
    expect(calls).toEqual(['range 0.15-0.3 at 0.5', 'range 0.15-0.3 at 0.2', 'range 0.5-1.25 at 1']);
    expect([library.isPlaying('click'), library.isPlaying('bell')]).toEqual([true, true]);
    library.setVolume('bell', 0.7);
    expect(instances.at(-1)!.volume).toBe(0.7);
    // Third from the end is the first click; the second still plays, so the alias does too.
    instances.at(-3)!.end();
    expect(library.isPlaying('click')).toBe(true);
    library.stop('click');
    expect([library.isPlaying('click'), library.isPlaying('bell'), calls.at(-1)]).toEqual([false, true, 'stop 0.15']);
    instances.at(-1)!.end();
    expect(library.isPlaying('bell')).toBe(false);
  });
});

