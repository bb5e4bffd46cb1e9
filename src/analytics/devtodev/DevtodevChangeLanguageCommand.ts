/*
 * Passes the new language code on as a player property, within the base command's checks and the
 * sending of the buffer.
 */
import { entity } from '../../frame/di/entity';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** The language changed: the player property "GameLanguage". */
@entity
export class DevtodevChangeLanguageCommand extends ADevtodevCommand<[string]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, code: string): void {
    sdk.user?.set('GameLanguage', code);
  }
}
