/** A command: built anew for each dispatch of its signal, with the payload injected, then executed. */
export interface ICommand {
  /** Does the command's work; may receive the dispatch's values as arguments. */
  execute(...values: unknown[]): void | Promise<unknown>;
}
