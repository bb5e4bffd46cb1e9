import { AddStarterPackCommand } from '../../economy/products/commands/AddStarterPackCommand';

export { AddStarterPackCommand };

/** The code of the starter pack's grant, which no start-up runs: nothing to register beyond the command. */
export function register(): void {}
