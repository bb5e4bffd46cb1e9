import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { Clock } from '../../frame/utils/Clock';
import { IActiveLanguage } from '../../toolkit/support/IActiveLanguage';
import { IRatedProgress } from './IRatedProgress';
import { IDeviceBridge, type RatingPromptRequest } from '../../platform/device/IDeviceBridge';
import { IStorage, type IStorageKey } from '../storage/IStorage';
import type { IRateService } from './IRateService';
import { OpenRating } from './OpenRating';
import { RatePromptEventHandler } from './RatePromptEventHandler';

const DAY_MS = 86400000;

/** The phones' rating: asks after enough wins in this run, once a day at most, never again once rated. */
@entity
export class MobileRateService implements IRateService {
  private readonly levelsInterval: number;
  private readonly minLevel: number;
  private readonly dayInterval: number;
  private readonly key: IStorageKey;

  constructor(
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(IActiveLanguage) private readonly language: IActiveLanguage,
    @inject(IStorage) private readonly storage: IStorage,
    @inject(IDeviceBridge) private readonly bridge: IDeviceBridge,
    // Optional: where no level progress is bound no level counts, and the game never asks (the exchange still ends).
    @inject(IRatedProgress) @optional() private readonly levels?: IRatedProgress,
  ) {
    // A missing number reads as NaN, and every comparison with it is false: the game then never asks.
    this.levelsInterval = parseInt(tweak.get('rate/levelsInterval'), 10);
    this.minLevel = parseInt(tweak.get('rate/minLevel'), 10);
    this.dayInterval = parseInt(tweak.get('rate/dayInterval'), 10);
    this.key = storage.key({ name: 'openRating' });
  }

  /** @inheritdoc */
  async canRate(): Promise<boolean> {
    const won = (await this.levels?.sectionClearedLevels()) ?? [];
    const unlocked = (await this.levels?.levelsData()) ?? [];
    const record = await this.record();
    const levelsHold = won.length >= this.levelsInterval && unlocked.length > this.minLevel;
    if (!record) return levelsHold;
    const days = Math.ceil((Clock.now() - record.lastOpen) / DAY_MS);
    return levelsHold && !record.rated && days > this.dayInterval;
  }

  /** @inheritdoc */
  rate(): RatePromptEventHandler {
    const handler = new RatePromptEventHandler();
    const code = this.language.code();
    const text = (key: string) => this.tweak.get(`messages/${code}/${key}`);
    const request: RatingPromptRequest = {
      simpleMode: true,
      displayName: this.tweak.get('rate/appMame'),
      storePages: { ios: this.tweak.get('rate/platform/ios'), android: this.tweak.get('rate/platform/android') },
      texts: {
        [code]: {
          title: text('like'),
          message: text('appRate/fiveStars'),
          promptTitle: text('appRate/appRatePromptTitle'),
          feedbackPromptTitle: text('appRate/feedbackPromptTitle'),
        },
      },
      language: code,
      onNegativeFeedback: () => handler.negativeFeedback(),
      // Each event settles once its record is written, so whoever goes on from it reads the new record.
      onRateDialogShow: () => void this.store(false).then(() => handler.dialogShown()),
      onButtonClicked: () => handler.buttonClicked(),
      onDone: () => void this.store(true).then(() => handler.finished()),
    };
    const prompt = this.bridge.rating;
    // Without a prompt on the device there is nothing to wait for: the exchange is over at once.
    if (prompt.present) prompt.show(request);
    else handler.finished();
    return handler;
  }

  /** @inheritdoc */
  skipRate(): Promise<void> {
    return this.store(false);
  }

  private async record(): Promise<OpenRating | undefined> {
    try {
      const read = await this.storage.reader().read(this.key, OpenRating.from);
      return read.isPresent() ? read.valueOrThrow() : undefined;
    } catch {
      return undefined;
    }
  }

  private async store(rated: boolean): Promise<void> {
    try {
      await this.storage.writer().write(this.key, new OpenRating(rated, Clock.now()));
    } catch {
      // A failed write only means the game may ask again.
    }
  }
}
