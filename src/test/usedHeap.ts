import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** The bytes of the heap in use once two forced collections have taken what nothing holds any more. */
export function usedHeap(): number {
  gc();
  gc();
  return getHeapStatistics().used_heap_size;
}
