import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { CompileVersion } from '../../frame/device/CompileVersion';
import { IStorage, type IStorageKey } from '../storage/IStorage';
import { AssetVersion } from './AssetVersion';
import { CheckerState } from './CheckerState';
import type { IChecker } from './IChecker';

/** The install check: the build hash the app last started with, kept in the default storage. */
@entity
export class Checker implements IChecker {
  private readonly key: IStorageKey;

  constructor(
    @inject(IStorage) private readonly storage: IStorage,
    @inject(IErrorHandler) @optional() private readonly errors?: IErrorHandler,
  ) {
    this.key = storage.key({ name: 'CheckerState' });
  }

  /** @inheritdoc */
  async state(): Promise<CheckerState> {
    return (await this.storage.reader().read(this.key, toCheckerState)).valueOrCompute(firstUse);
  }

  /** @inheritdoc */
  async isUpToDate(): Promise<boolean> {
    const state = await this.state();
    return !state.isFirstUse && state.assetVersion.hash === CompileVersion.hash();
  }

  /** @inheritdoc */
  setState(state: CheckerState): void {
    this.merge(state).catch((failure: unknown) => this.errors?.report(failure));
  }

  private async merge(next: CheckerState): Promise<void> {
    const now = (await this.state()).assetVersion;
    const given = next.assetVersion;
    const merged = new CheckerState(
      next.isFirstUse,
      new AssetVersion(given.hash || now.hash, given.id || now.id, given.value || now.value),
    );
    await this.storage.writer().write(this.key, merged);
  }
}

/** The state of an install never recorded: first use, the running build's hash, id 0 and value "assets". */
function firstUse(): CheckerState {
  return new CheckerState(true, new AssetVersion(CompileVersion.hash(), 0, 'assets'));
}

/** Rebuilds the stored record; a record of another shape fails, and so reads as nothing stored. */
function toCheckerState(record: unknown): CheckerState {
  const r = record as { isFirstUse?: unknown; assetVersion?: { hash?: unknown; id?: unknown; value?: unknown } } | null;
  const v = r?.assetVersion;
  if (typeof r?.isFirstUse !== 'boolean' || typeof v?.hash !== 'string' || typeof v.id !== 'number' || typeof v.value !== 'string') {
    throw new TypeError('not a checker state');
  }
  return new CheckerState(r.isFirstUse, new AssetVersion(v.hash, v.id, v.value));
}
