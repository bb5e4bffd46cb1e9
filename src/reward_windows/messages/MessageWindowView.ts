import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';
import { SizedWindowView } from '../../system_screens/SizedWindowView';
import { centreAt, fitWidth } from '../shared/windowLayout';

/** The room a title keeps from the close button. */
const TITLE_GAP = 4;

/** A message window: drawn on `setup`, in a frame of the size its tweaks give, with its close button on its band's end. */
@entity
export abstract class MessageWindowView<T extends TextureHelper = TextureHelper> extends SizedWindowView<T> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;

  /** Draws the window. */
  setup(): void {
    this.draw();
  }

  /** The close button centred at the band's right end, a quarter of it beyond, 27 from the frame's top. */
  protected placeClose(close: Container, band: Container): void {
    centreAt(close, band.x + band.width - close.width / 4, 27);
  }

  /**
   * The title centred across a frame of the width at the height given, shrunk to end short of the close button
   * placed already over the frame's right edge: a long title ("Conectar con Facebook") ran under it.
   */
  protected placeTitle(title: Container, close: Container, width: number, y: number): Container {
    const closeLeft = close.x - close.pivot.x * close.scale.x;
    return centreAt(fitWidth(title, 2 * (closeLeft - TITLE_GAP - width / 2)), width / 2, y);
  }
}
