import { entity } from '../../../frame/di/entity';
import type { ALevel } from '../../../board/level/ALevel';
import { KerboLevel } from '../../../levels/KerboLevel';
import type { ILevelRequester } from '../../../levels/requester/ILevelRequester';
import { editorHost, type HostLevelText } from '../../../platform/host/EditorHost';
import { LevelValidator } from '../validation/LevelValidator';

/**
 * The editor's levels: whatever the host page is building, checked, whatever number is asked for. The level screen
 * and its board each ask for the level as it opens; the host is asked once per level start and both get its answer.
 */
@entity
export class EditorLevelRequester implements ILevelRequester {
  private answer: Promise<HostLevelText> | undefined;

  /** The host's level (or the placeholder spelling its problem), a fresh copy for each asker. */
  async request(): Promise<ALevel[]> {
    const text = await this.hostLevel();
    return [new LevelValidator().validate(new KerboLevel(text, 'the host page level')).level()];
  }

  /** The next request asks the host again: a new level start, or a level the host sent itself. */
  forget(): void {
    this.answer = undefined;
  }

  /** The host's answer for this start; sets the A/B test from it once. A failed answer is not kept. */
  private hostLevel(): Promise<HostLevelText> {
    if (this.answer) return this.answer;
    const host = editorHost();
    const answer = (this.answer = Promise.resolve(host.level()).then((text) => {
      void host.updateGameplay?.(text);
      return text;
    }));
    answer.catch(() => {
      if (this.answer === answer) this.answer = undefined;
    });
    return answer;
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
