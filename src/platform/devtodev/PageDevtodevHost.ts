import { entity } from '../../frame/di/entity';
import type { IDevtodevHost, IDevtodevSdk } from './IDevtodevSdk';

/** The page-wide `devtodev` object that the phone page loads ahead of the game. */
@entity
export class PageDevtodevHost implements IDevtodevHost {
  /** @inheritdoc */
  sdk(): IDevtodevSdk | undefined {
    return (globalThis as { devtodev?: IDevtodevSdk }).devtodev;
  }
}
