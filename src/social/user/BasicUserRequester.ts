/*
 * Turns several independent services into one player record. `request` starts the asynchronous
 * reads together, waits for them all and then builds a new `BasicUser`, adding the id that
 * `setUserId` last stored. Nothing is cached, so each call reads the services again.
 */
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { IFacebook } from '../../levels/player/IFacebook';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { PowerState } from '../../gameplay/data/PowerState';
import type { AUser } from '../../levels/player/AUser';
import { BasicUser } from './BasicUser';
import type { IUserRequester } from '../../levels/player/IUserRequester';

/** Gathers the player record from the profile, level, gold, hearts, power and play services. */
@entity
export class BasicUserRequester implements IUserRequester {
  /**
   * Stays undefined until `setUserId` is called; records built before then carry no id.
   */
  private userId: number | undefined;

  constructor(
    @inject(IFacebook) private readonly facebook: IFacebook,
    @inject(ILevelDataService) private readonly levels: ILevelDataService,
    @inject(IGoldSystemService) private readonly gold: IGoldSystemService,
    @inject(IHeartsSystemService) private readonly hearts: IHeartsSystemService,
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(IPowerSystemService) @optional() private readonly powers?: IPowerSystemService,
  ) {}

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  setUserId(id: number): void {
    this.userId = id;
  }

  /** The five reads at once, then the play data; fails when one read fails. */
  async request(): Promise<AUser> {
    // The result order must match the names on the left. Without a power service the fallback is a
    // plain value, which `Promise.all` passes through beside the promises.
    const [profile, levels, gold, hearts, powers] = await Promise.all([
      this.facebook.me(),
      this.levels.levelsData(),
      this.gold.getGoldState(),
      this.hearts.getHeartState(),
      this.powers?.powerState() ?? new PowerState([]),
    ]);
    // The id and the play data are read after the wait, so an id set while the reads are running
    // still reaches this record.
    return new BasicUser(this.userId, hearts, gold, this.gameplay.data(), levels, profile, powers);
  }
}
