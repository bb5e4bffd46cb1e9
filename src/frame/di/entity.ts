import { getClassMetadata } from '@inversifyjs/core';
import { injectFromBase, type Newable } from 'inversify';
import { v4 as uuidv4 } from 'uuid';

const identities = new WeakMap<object, string>();

/** Any class, as the injector and the class identity see it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Class<T = unknown> = abstract new (...args: any[]) => T;

/** The class's own identity: a version-4 UUID drawn on first use, never shared with a base class. */
export function classIdentity(cls: object): string {
  let id = identities.get(cls);
  if (id === undefined) {
    id = uuidv4();
    identities.set(cls, id);
  }
  return id;
}

/** The class's text form, "function " followed by its identity; caches key classes by it. */
export function classKey(cls: object): string {
  return `function ${classIdentity(cls)}`;
}

/** Whether a class's decorators gave it no injection point, no method to run after building, and no lifetime. */
function injectsNothing(cls: object): boolean {
  try {
    const { constructorArguments, properties, lifecycle, scope } = getClassMetadata(cls as Newable);
    return constructorArguments.length === 0 && properties.size === 0 && scope === undefined &&
      lifecycle.postConstructMethodNames.size === 0 && lifecycle.preDestroyMethodNames.size === 0;
  } catch {
    // A base whose record the container would refuse: the subclass takes it, and the container tells.
    return false;
  }
}

/**
 * Makes a class one the injector builds, with its base's injection points, and gives it a class identity whose text
 * form is its toString. The container builds any class: inversify's `injectable()` would only store a flag nobody
 * reads (two maps for each class), as no parameter types are emitted for it to gather.
 */
export function entity<T extends Class>(cls: T): T {
  // A subclass without its own decorated constructor takes its base's injection points. A base with none gives it
  // nothing: taking them would only store an empty record (a list, a map and two sets) for each such class.
  const base = Object.getPrototypeOf(cls) as object;
  if (base !== Function.prototype && !injectsNothing(base)) {
    injectFromBase({ extendConstructorArguments: true, extendProperties: true })(cls);
  }
  if (!Object.prototype.hasOwnProperty.call(cls, 'toString')) {
    Object.defineProperty(cls, 'toString', {
      value(this: object) {
        return classKey(this);
      },
      configurable: true,
      writable: true,
    });
  }
  return cls;
}
