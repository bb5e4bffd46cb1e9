import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject, named, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IFacebook } from '../../levels/player/IFacebook';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { UnsentRecord } from '../../services/storage/UnsentRecord';
import { unsentOwner } from '../unsentOwner';
import { ChestState, type StoredChestState } from './ChestState';
import { ChestsType } from './ChestsType';
import { LocalChestsSystemService } from './LocalChestsSystemService';

/**
 * The chests on the device and the game server: updates are sent along, openings come back from the server. A chest
 * opened on the device because the server's opening failed goes up as an update, kept for its player until the
 * server takes it, so that the next start's synchronisation carries it: the server's copy would offer it again.
 */
@entity
export class RemoteChestsSystemServices extends LocalChestsSystemService {
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(IAPIService) private readonly api!: IAPIService;
  @inject(IStorage) @named(StorageNames.LOCAL) private readonly lasting!: IStorage;
  @inject(IFacebook) @optional() private readonly facebook?: IFacebook;
  private opened: Record<ChestsType, UnsentRecord<ChestState, StoredChestState>> | undefined;

  /** The stored states, or the opened ones not yet on the server when they are newer (a reload of the in-memory chests). */
  override async getState(): Promise<{ level: ChestState; star: ChestState }> {
    const { level, star } = await super.getState();
    return { level: await this.unsent(ChestsType.LEVEL).newer(level), star: await this.unsent(ChestsType.STAR).newer(star) };
  }

  /** Installs both; once the server's, an opened chest no newer than its state is forgotten: the server has it. */
  override async initialize(level: ChestState, star: ChestState): Promise<void> {
    await super.initialize(level, star);
    await this.unsent(ChestsType.LEVEL).settle(level);
    await this.unsent(ChestsType.STAR).settle(star);
  }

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
   * claimed twice. Without an answer the reset also goes up as the chest's update, kept until the server takes it.
   */
  private async open(type: ChestsType, resetLocally: () => Promise<void>): Promise<void> {
    if (!ServerSync.uploads()) return resetLocally();
    let data: StoredChestState | undefined;
    try {
      data = (await this.api.put<{ data?: StoredChestState }>(`/chests/${type}/open`, undefined))?.data?.data;
    } catch (e) {
      this.errors.report(e);
    }
    if (!data) {
      await resetLocally();
      const reset = await this.read(type);
      if (reset) this.unsent(type).send(reset, () => this.api.put(`/chests/${type}`, { state: reset.toJSON() }));
      return;
    }
    const target = data.target ?? (type === ChestsType.LEVEL ? this.nextLevelTarget(data.amount ?? 0) : this.starTarget);
    await this.write(type, new ChestState(data.amount, target, type, data.last_update));
    this.unsent(type).forget();
  }

  /**
   * The chest's opening not yet on the server, kept under "chestsLevelUnsent" or "chestsStarUnsent"; each instance
   * (one per injection) reads it afresh on first use.
   */
  private unsent(type: ChestsType): UnsentRecord<ChestState, StoredChestState> {
    if (!this.opened) {
      const owner = unsentOwner(this.facebook, this.errors);
      const kept = (name: string) => new UnsentRecord(this.lasting, name, ChestState.fromStored, this.errors, owner);
      this.opened = { [ChestsType.LEVEL]: kept('chestsLevelUnsent'), [ChestsType.STAR]: kept('chestsStarUnsent') };
    }
    return this.opened[type];
  }

  private put(path: string, state: ChestState): void {
    if (!ServerSync.uploads()) return;
    void this.api.put(path, { state: state.toJSON() }).catch((e: unknown) => this.errors.report(e));
  }
}
