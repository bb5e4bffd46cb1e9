import { entity } from '../frame/di/entity';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import { LEVEL_SCREEN_FONTS } from '../toolkit/texts/fontTable';
import { AView } from '../toolkit/views/AView';

/** A view of the level screen that the first board shows before the later start-up sheets have loaded. */
@entity
export abstract class FirstBoardView<T extends TextureHelper = TextureHelper> extends AView<T> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** None of the later start-up sheets: the first board shows it before they load. */
  static sheets: readonly string[] = [];
}
