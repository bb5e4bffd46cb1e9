/** Identifier of the application's version. */
export const IVersion: unique symbol = Symbol('IVersion');

/** The application's version name and the build's commit. */
export interface IVersion {
  /** The version name (the running build's content hash, or "0" in the local editions). */
  name(): Promise<string>;
  /** The commit identifier of the build. */
  commit(): string;
}
