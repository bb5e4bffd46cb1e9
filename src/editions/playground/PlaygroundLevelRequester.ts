import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ALevel } from '../../board/level/ALevel';
import { KerboLevel } from '../../levels/KerboLevel';
import type { ILevelRequester } from '../../levels/requester/ILevelRequester';
import { IPage } from '../../platform/page/IPage';
import { IRemote } from '../../services/remote/IRemote';

/** The playground's levels: the level file of the page query's "level", else of the number asked for. */
@entity
export class PlaygroundLevelRequester implements ILevelRequester {
  constructor(
    @inject(IRemote) private readonly remote: IRemote,
    @inject(IPage) private readonly page: IPage,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {}

  /** The level file, unchecked; fails on a file that is not a level object or that cannot be had. */
  async request(level = 1): Promise<ALevel[]> {
    const number = this.queried() ?? level;
    const document = await this.remote.loadLevel(number);
    if (typeof document === 'string') throw new Error(`Invalid level json: ${document}`);
    if (document === undefined || document === null) throw new Error(`Level ${number} was not found`);
    return [new KerboLevel(document, `level_${number}.json`)];
  }

  /**
   * The query's level number. Only a whole number from 1 up is taken, so the query never shapes the file's path;
   * anything else is reported and the asked number is played.
   */
  private queried(): number | undefined {
    const text = new URLSearchParams(this.page.search).get('level');
    if (text === null) return undefined;
    if (/^[1-9]\d*$/.test(text)) return Number(text);
    this.errors.report(new Error(`The page query's level "${text}" is not a level number`));
    return undefined;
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
