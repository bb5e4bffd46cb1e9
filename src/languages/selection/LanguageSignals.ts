import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** A request to make the language of the code active (downloading its word list where needed). */
@entity
export class ChangeLanguageSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** The language of the code has just become active. */
@entity
export class LanguageChangedSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}
