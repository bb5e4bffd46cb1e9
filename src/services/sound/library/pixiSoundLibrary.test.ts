import { describe, expect, it, vi } from 'vitest';
import { PixiSoundLibrary } from './PixiSoundLibrary';

const calls: string[] = [];
const registered = new Set<string>();

vi.mock('@pixi/sound', () => {
  class Sound {
    isLoaded = true;
    isPlaying = false;
    static from(options: { url: string; loaded: (error: Error | null, s?: Sound) => void }): Sound {
      const made = new Sound();
      calls.push(`from ${options.url}`);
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
    expect(calls).toEqual(['mute all', 'from a.mp3', 'from missing.mp3']);
    library.play('music', { loop: true });
    expect([library.exists('music'), library.contextState(), calls.at(-1)]).toEqual([true, 'suspended', 'play music']);
  });
});
