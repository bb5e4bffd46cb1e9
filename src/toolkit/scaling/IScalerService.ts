import type { Container } from 'pixi.js';

/** Identifier of the scaler. */
export const IScalerService: unique symbol = Symbol('IScalerService');

/** Applies the resolution's scale factors to display objects. */
export interface IScalerService {
  /** Sets both scales of obj to the resolution's `scale`; returns obj. */
  scale<T extends Container>(obj: T): T;
  /** Sets both scales of obj to the resolution's `scaleBackground`; returns obj. */
  scaleBackground<T extends Container>(obj: T): T;
}
