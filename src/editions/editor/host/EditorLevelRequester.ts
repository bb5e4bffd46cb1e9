import { entity } from '../../../frame/di/entity';
import type { ALevel } from '../../../levels/ALevel';
import { KerboLevel } from '../../../levels/KerboLevel';
import type { ILevelRequester } from '../../../levels/requester/ILevelRequester';
import { editorHost } from '../../../platform/host/EditorHost';
import { LevelValidator } from '../validation/LevelValidator';

/** The editor's levels: whatever the host page is building, checked, whatever number is asked for. */
@entity
export class EditorLevelRequester implements ILevelRequester {
  /** The host's level (or the placeholder spelling its problem); sets the A/B test from it on the way. */
  async request(): Promise<ALevel[]> {
    const host = editorHost();
    const text = await host.level();
    void host.updateGameplay?.(text);
    return [new LevelValidator().validate(new KerboLevel(text, 'the host page level')).level()];
  }

  /** Keeps nothing. */
  async preCache(): Promise<void> {}

  /** Keeps nothing. */
  async cacheAll(): Promise<void> {}

  /** Keeps nothing. */
  uncacheAll(): void {}

  /** Does nothing. */
  initialize(): void {}
}
