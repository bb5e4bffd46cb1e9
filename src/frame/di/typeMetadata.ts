// The run-time type metadata API the injector's container reads its class records through (Reflect.defineMetadata
// and its readers), installed in place of the `reflect-metadata` polyfill, which the build and the tests resolve to
// this file. The polyfill keeps three maps for every class given a record (the class's provider, its property keys,
// its metadata keys): hundreds of classes, held for the page's life. Here each metadata key has one weak map per
// property key, so a class's record costs an entry in it and nothing more.

/** For each property key (undefined: the target itself), for each metadata key, each target's value. */
const stores = new Map<unknown, Map<unknown, WeakMap<object, unknown>>>();

function storeOf(metadataKey: unknown, propertyKey: unknown, create: true): WeakMap<object, unknown>;
function storeOf(metadataKey: unknown, propertyKey: unknown, create: false): WeakMap<object, unknown> | undefined;
function storeOf(metadataKey: unknown, propertyKey: unknown, create: boolean): WeakMap<object, unknown> | undefined {
  let byKey = stores.get(propertyKey);
  if (!byKey && create) stores.set(propertyKey, (byKey = new Map()));
  let store = byKey?.get(metadataKey);
  if (!store && create) byKey!.set(metadataKey, (store = new WeakMap()));
  return store;
}

/** The metadata functions, as the polyfill names and orders their arguments. */
export const typeMetadata = {
  /** Sets the target's own value for the metadata key (on the property, when one is named). */
  defineMetadata(metadataKey: unknown, value: unknown, target: object, propertyKey?: string | symbol): void {
    storeOf(metadataKey, propertyKey, true).set(target, value);
  },
  /** Whether the target itself has a value for the metadata key. */
  hasOwnMetadata(metadataKey: unknown, target: object, propertyKey?: string | symbol): boolean {
    return storeOf(metadataKey, propertyKey, false)?.has(target) ?? false;
  },
  /** The target's own value for the metadata key, or undefined. */
  getOwnMetadata(metadataKey: unknown, target: object, propertyKey?: string | symbol): unknown {
    return storeOf(metadataKey, propertyKey, false)?.get(target);
  },
  /** The value for the metadata key of the target or of the nearest object on its prototype chain that has one. */
  getMetadata(metadataKey: unknown, target: object, propertyKey?: string | symbol): unknown {
    const store = storeOf(metadataKey, propertyKey, false);
    for (let at: object | null = target; store && at !== null; at = Object.getPrototypeOf(at) as object | null) {
      if (store.has(at)) return store.get(at);
    }
    return undefined;
  },
  /** The metadata keys the target itself has values for, in the order the keys were first used. */
  getOwnMetadataKeys(target: object, propertyKey?: string | symbol): unknown[] {
    return [...(stores.get(propertyKey) ?? [])].filter(([, store]) => store.has(target)).map(([key]) => key);
  },
};

for (const [name, value] of Object.entries(typeMetadata)) {
  Object.defineProperty(Reflect, name, { value, writable: true, configurable: true });
}
