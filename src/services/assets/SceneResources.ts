import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { WAITS, waitMs, withDeadline } from '../../frame/config/waits';
import { showGameError } from '../../frame/startup/gameError';
import { retried } from '../../frame/utils/untilLoaded';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IText } from '../../toolkit/texts/IText';
import { IStartTexts } from '../../toolkit/support/IStartTexts';
import { IAssets } from '../../toolkit/support/IAssets';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import type { IResources } from './IResources';
import type { ResourceEntry } from '../../toolkit/support/ResourceEntry';

/** How many times a start-up file is fetched before the start-up gives up on it; the waits between fit the step's wait. */
export const START_FILE_TRIES = 4;

/** The browser editions' start-up files: the common sprite sheets, then the bitmap fonts, in one batch. */
@entity
export class SceneResources implements IResources {
  /** The lookup of the load's wait, when one is bound. */
  @inject(ITweak) @optional() protected tweak?: ITweak;
  /** Where a file that could not be loaded is reported, when one is bound. */
  @inject(IErrorHandler) @optional() protected errors?: IErrorHandler;
  /** The error screen's texts in the player's language, when the languages are bound. */
  @inject(IStartTexts) @optional() protected startTexts?: IStartTexts;

  constructor(
    @inject(IAssets) protected readonly assets: IAssets,
    @inject(IText) protected readonly text: IText,
    @inject(IResourceLoader) protected readonly loader: IResourceLoader,
  ) {}

  /**
   * @inheritdoc A file that fails is fetched again a few times within the step's wait. One still missing then (or
   * still unanswered when the wait runs out) is reported by name and the start-up's error screen offers a retry:
   * without its sheet or font the game would draw boards without letters, so `done` waits for every file.
   */
  load(done: () => void): void {
    const pending: ResourceEntry[] = [];
    const ms = waitMs(WAITS.screenLoad, this.tweak);
    void withDeadline(this.loadAll(pending), WAITS.screenLoad, ms, 'The start-up resources').then(done, (error: unknown) => {
      const files = pending.map((e) => `${e.name} (${e.source})`).join(', ');
      const why = error instanceof Error ? error.message : String(error);
      this.errors?.report(new Error(files ? `The start-up files ${files} could not be loaded: ${why}` : why, { cause: error }));
      const say = (key: string, english: string) => this.startTexts?.text(key) ?? english;
      showGameError(say('startFilesFailed', 'The game could not load its files. Check the connection and try again.'), () => this.load(done), say('tryAgain', 'Try again'));
    });
  }

  /** Loads every start-up file; `pending` holds the ones not loaded yet. */
  private async loadAll(pending: ResourceEntry[]): Promise<void> {
    const [sheets, fonts] = await Promise.all([this.assets.resources(), this.text.resources()]);
    pending.push(...sheets, ...fonts);
    await retried(async () => {
      const failed = await this.loader.load(pending);
      pending.splice(0, pending.length, ...pending.filter((e) => failed.includes(e.name)));
      if (pending.length) throw new Error(`the last of ${START_FILE_TRIES} tries failed`);
    }, START_FILE_TRIES);
  }
}
