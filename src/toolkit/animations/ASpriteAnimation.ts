import { ADrawableAnimation } from './ADrawableAnimation';

/** The base of frame-sprite animations; subclasses hold the animated sprite. */
export abstract class ASpriteAnimation extends ADrawableAnimation {}
