import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { IPage } from '../../platform/page/IPage';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { ADevtodevCommand } from './ADevtodevCommand';

/** The channel a social-network source names: ads, cross promotion, else organic. */
export function channelOf(source: string | null): string {
  if (!source) return 'Organic';
  if (source.includes('ads_')) return 'Ads';
  return source.includes('_ad') ? 'Cross' : 'Organic';
}

/** The game has loaded: the player's channel, source and session count, then "GameLoaded". */
@entity
export class DevtodevLoadedCommand extends ADevtodevCommand {
  @inject(IStorage) @named(StorageNames.REMOTE) private readonly remote!: IStorage;
  @inject(IPage) private readonly page!: IPage;

  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk): void {
    if (sdk.user) this.userProperties(sdk).catch(() => undefined);
    sdk.customEvent('GameLoaded');
  }

  private async userProperties(sdk: IDevtodevSdk): Promise<void> {
    const [channel, source, count] = await Promise.all(['Channel', 'Source', 'SessionCount'].map((name) => this.stored(name)));
    const fbSource = new URLSearchParams(this.page.search).get('fb_source');
    sdk.user?.set('Channel', channel ?? channelOf(fbSource));
    sdk.user?.set('Source', source ?? fbSource ?? '');
    sdk.user?.set('SessionCount', count === undefined ? 1 : Number(count) + 1);
    sdk.sendBufferedEvents();
  }

  /** The stored player property, or nothing when the server holds none (or cannot be reached). */
  private async stored(name: string): Promise<unknown> {
    try {
      const value = await this.remote.reader().read(this.remote.key({ name }), (r) => r);
      return value.valueOr(undefined as never) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
