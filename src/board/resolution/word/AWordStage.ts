import type { APath } from '../../paths/APath';
import { ABoardResolutionStage } from '../ABoardResolutionStage';

/** The base of the rules that follow a played word. */
export abstract class AWordStage extends ABoardResolutionStage {
  /** A word is among the paths. */
  canApply(paths: readonly APath[]): boolean {
    return this.word(paths) !== undefined;
  }
}
