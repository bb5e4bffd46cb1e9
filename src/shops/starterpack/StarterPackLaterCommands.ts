// The code of the starter pack's grant, which no start-up runs.
import { AddStarterPackCommand } from '../../economy/products/commands/AddStarterPackCommand';

export { AddStarterPackCommand };
