import type { Texture } from 'pixi.js';
import type { ITweak } from '../../frame/config/ITweak';

/** A size given as pixels, or as a configuration key whose value is a decimal integer. */
export type FrameSize = number | string;

/** A nine-slice frame description: texture, size and four border widths. Immutable: every operation copies. */
export class FrameConfig {
  private static tweak: ITweak | undefined;

  private constructor(
    /** The stretched texture. */
    readonly texture: Texture | undefined,
    /** The frame's width. */
    readonly width?: number,
    /** The frame's height. */
    readonly height?: number,
    /** The fixed left border. */
    readonly leftWidth?: number,
    /** The fixed top border. */
    readonly topHeight?: number,
    /** The fixed right border. */
    readonly rightWidth?: number,
    /** The fixed bottom border. */
    readonly bottomHeight?: number,
  ) {}

  /** Stores the configuration lookup that sizes given as keys are read through; once, at start-up. */
  static setup(tweak: ITweak): void {
    FrameConfig.tweak = tweak;
  }

  /** A record of the texture, every other field absent. */
  static create(texture: Texture | undefined): FrameConfig {
    return new FrameConfig(texture);
  }

  /** A copy with the size; a height that is absent, 0 or not a number takes the width. */
  setSize(width: FrameSize, height?: FrameSize): FrameConfig {
    const w = FrameConfig.read(width);
    const h = height === undefined ? NaN : FrameConfig.read(height);
    return this.copy({ width: w, height: h || w });
  }

  /** A copy with the four border widths. */
  setBounds(leftWidth: number, topHeight: number, rightWidth: number, bottomHeight: number): FrameConfig {
    return this.copy({ leftWidth, topHeight, rightWidth, bottomHeight });
  }

  /** Borders of the main window background. */
  setToMainScreenBounds(): FrameConfig {
    return this.setBounds(54, 57, 54, 19);
  }

  /** Borders of a window background without title. */
  setToTitlelessScreenBounds(): FrameConfig {
    return this.setBounds(10, 10, 10, 18);
  }

  /** Borders of a window's inner container. */
  setToInnerScreenBounds(): FrameConfig {
    return this.setBounds(10, 12, 10, 10);
  }

  /** Borders of the tutorial balloon. */
  setToTutorialScreenBounds(): FrameConfig {
    return this.setBounds(10, 12, 10, 20);
  }

  private copy(changes: Partial<Omit<FrameConfig, 'texture'>>): FrameConfig {
    const c = { ...this, ...changes };
    return new FrameConfig(c.texture, c.width, c.height, c.leftWidth, c.topHeight, c.rightWidth, c.bottomHeight);
  }

  private static read(size: FrameSize): number {
    if (typeof size === 'number') return size;
    if (!FrameConfig.tweak) throw new Error(`frame size "${size}" read before FrameConfig.setup`);
    return parseInt(FrameConfig.tweak.get(size), 10);
  }
}
