import { ButtonTextures } from '../support/ButtonTextures';

/** A button's texture states, the pixels its face moves down while pressed, and its label size. */
export class ButtonSet {
  /** The texture state at rest. */
  readonly normal: string;
  /** The texture state while pressed. */
  readonly pressed: string;
  /** How far the face moves down while pressed. */
  readonly padding: number;
  /** The label size. */
  readonly fontSize: number;

  /** Each field that is absent, empty or 0 takes the value of `ButtonSet.normal`. */
  constructor(normal?: string, pressed?: string, padding?: number, fontSize?: number) {
    this.normal = normal || ButtonTextures.NORMAL;
    this.pressed = pressed || ButtonTextures.PRESSED;
    this.padding = padding || 2;
    this.fontSize = fontSize || 28;
  }

  /** The normal button: "up", "down", 2, 28. */
  static normal(): ButtonSet {
    return new ButtonSet();
  }

  /** The big button: "big_up", "big_down", 4, 36. */
  static big(): ButtonSet {
    return new ButtonSet(ButtonTextures.NORMAL_BIG, ButtonTextures.PRESSED_BIG, 4, 36);
  }
}
