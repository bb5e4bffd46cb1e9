import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import { ChestState, type StoredChestState } from './ChestState';
import { ChestsType } from './ChestsType';
import { LocalChestsSystemService } from './LocalChestsSystemService';

/** The chests on the device and the game server: updates are sent along, openings come back from the server. */
@entity
export class RemoteChestsSystemServices extends LocalChestsSystemService {
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(IAPIService) private readonly api!: IAPIService;

  /** The device update, then the given state to the server (not awaited). */
  override async updateLevelChest(state: ChestState): Promise<void> {
    await super.updateLevelChest(state);
    this.put('/chests/level', state);
  }

  /** The device update, then the given state to the server, also when the device kept its chest. */
  override async updateStarChest(state: ChestState): Promise<void> {
    await super.updateStarChest(state);
    this.put('/chests/star', state);
  }

  /** @inheritdoc */
  override async openLevelChest(): Promise<void> {
    await this.getLevelChestStatus();
    await this.open(ChestsType.LEVEL, () => super.openLevelChest());
  }

  /** @inheritdoc */
  override async openStarChest(): Promise<void> {
    await this.getStarChestStatus();
    await this.open(ChestsType.STAR, () => super.openStarChest());
  }

  /**
   * The server's reset is stored; without an answer, or after a start-up that fell back on the device's chests (the
   * server's were never read), the chest is reset on the device as in the local editions, so a chest is never
   * claimed twice.
   */
  private async open(type: ChestsType, resetLocally: () => Promise<void>): Promise<void> {
    if (!ServerSync.uploads()) return resetLocally();
    let data: StoredChestState | undefined;
    try {
      data = (await this.api.put<{ data?: StoredChestState }>(`/chests/${type}/open`, undefined))?.data?.data;
    } catch (e) {
      this.errors.report(e);
    }
    if (!data) return resetLocally();
    const target = data.target ?? (type === ChestsType.LEVEL ? this.nextLevelTarget(data.amount ?? 0) : this.starTarget);
    await this.write(type, new ChestState(data.amount, target, type, data.last_update));
  }

  private put(path: string, state: ChestState): void {
    if (!ServerSync.uploads()) return;
    void this.api.put(path, { state: state.toJSON() }).catch((e: unknown) => this.errors.report(e));
  }
}
