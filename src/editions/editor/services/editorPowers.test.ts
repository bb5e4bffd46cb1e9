/*
 * Plays shipped level files through a session built with EditorPowerSystemConfig and checks the
 * powers it reports. Each case loads the power state, sets the level, then asks by signal and
 * waits for the one recorded answer.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { playSession, recorded } from '../../../gameplay/testFixtures';
import { KerboLevel } from '../../../levels/KerboLevel';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../../powers/signals/PowerSignals';
import { IPowerSystemService } from '../../../powers/IPowerSystemService';
import { LocalStorageConfig } from '../../../services/storage/LocalStorageConfig';
import { bindPlayDataUser } from '../../../test/userFixture';
import { EditorPowerSystemConfig } from './EditorPowerSystemConfig';

/** A shipped level file, as the playground reads it whatever its number. */
const shipped = (n: number) => new KerboLevel(JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../../www/assets/levels/level_${n}.json`), 'utf8')), `level_${n}.json`);

describe("the editor's and the playground's powers", () => {
  // Both play any level while the play data's level number stays 1, the first level of every power here.
  it.each([
    ['no tutorial', 2, []],
    ['a word tutorial', 5, []],
    ["the hammer's tutorial", 14, ['hammer']],
    ["the shuffle's tutorial", 6, ['shuffle']],
  ])('a level with %s has only the powers its tutorial teaches in their tutorial, every power open with 3', async (_case, n, taught) => {
    const s = playSession(LocalStorageConfig, EditorPowerSystemConfig);
    bindPlayDataUser(s.injector);
    const service = s.injector.get<IPowerSystemService>(IPowerSystemService);
    // Loads the state by hand, as the test itself dispatches no GameStartSignal, the signal
    // EditorPowerSystemConfig ties the load to.
    await service.initialize(await service.getState());
    // The level must be in the play data before the request, because userPowerState reads the
    // tutorial stages from there; without a level no power would count as taught.
    s.gameplay.initialize(shipped(n));
    const views = recorded(s.signal(ResponseUserPowerDataSignal));
    s.signal(RequestUserPowerDataSignal).dispatch();
    // The state is worked out asynchronously, so the answer arrives some time after the dispatch
    // returns.
    await expect.poll(() => views.length).toBe(1);
    const powers = views[0]!.powers;
    expect(powers.filter((p) => p.isTutorial).map((p) => p.name)).toEqual(taught);
    expect(powers.every((p) => p.isAvailable && p.amount === 3)).toBe(true);
  });
});
