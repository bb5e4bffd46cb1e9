// The code of the power packs' purchases, which no start-up runs.
export { ADD_PACK_POWER_COMMANDS } from './AddPackPowerCommands';
