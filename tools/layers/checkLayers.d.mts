/** Whether an import from one file of src/ to another reaches up the subsystems' order. */
export function reachesUp(from: string, to: string): boolean;
/** Whether a file of src/ is a test or a test's fixture. */
export function isTestSupport(file: string): boolean;
/** The circles of running imports in a graph of files. */
export function circlesOf(running: Map<string, Set<string>>): string[][];
/** Prints the folder matrix and fails on a new reach-up or a circle. */
export function main(argv?: string[]): void;
