import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { FrameConfig } from '../frames/FrameConfig';
import type { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { ButtonComponent } from './ButtonComponent';

/** The full-screen dim background behind a window; a tap on it closes the window when it is interactive. */
@entity
export class BackgroundComponent extends ButtonComponent {
  /** Whether a release closes the window (Pixi containers already own the name `isInteractive`). */
  readonly isCloseInteractive: boolean;

  constructor(
    /** What a release calls (the window's close). */
    readonly closeDelegate: () => void,
    support: IViewSupport,
    /** The stretched background texture. */
    readonly texture: Texture | undefined,
    interactive = true,
  ) {
    super(support, TextureHelper);
    // Always catches the pointer, so nothing behind the window reacts, even when it does not close it.
    this.eventMode = 'static';
    this.isCloseInteractive = interactive;
    this.enabled = interactive;
    this.draw();
  }

  /** Nothing to show. */
  override press(): void {}

  /** Nothing to show. */
  override release(): void {}

  /** A screen-sized nine-slice of the texture with one-pixel borders. */
  draw(): void {
    const screen = this.resolution();
    this.addChild(
      this.frame().create(FrameConfig.create(this.texture).setSize(screen.width(), screen.height()).setBounds(1, 1, 1, 1)),
    );
  }

  /** Calls the close delegate when interactive. */
  close(): void {
    if (this.isCloseInteractive) this.closeDelegate();
  }

  /** The plain cursor: the background is not a button to the eye. */
  override getDefaultCursor(): string {
    return 'default';
  }
}
