import { Container } from 'pixi.js';

/** The base of animations that are display objects. */
export abstract class ADrawableAnimation extends Container {
  /** The display object to add (as a rule the animation itself). */
  abstract create(): Container;
  /** The animation's asset name. */
  abstract animation(): string;
  /** Starts the animation. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  abstract play(delay?: number, onCompleted?: (...args: any[]) => void): void;
  /** Stops the animation where it is. */
  abstract stop(): void;
}
