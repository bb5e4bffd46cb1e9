import { ClassElementMetadataKind, getClassMetadata, type ClassMetadata } from '@inversifyjs/core';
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

/** Every entity's toString, one function for them all: a class's own copy would be a closure held by each class. */
function classText(this: object): string {
  return classKey(this);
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

/** The lifecycle of a record whose class runs no method after building and none before release. */
const NO_LIFECYCLE: ClassMetadata['lifecycle'] = { postConstructMethodNames: new Set(), preDestroyMethodNames: new Set() };
/** The injected properties of a record whose class has none. */
const NO_PROPERTIES: ClassMetadata['properties'] = new Map();
/** The tags of an injection point that asks for none. */
const NO_TAGS = new Map<string | number | symbol, unknown>();

/**
 * Lets the class's finished record share the empty parts every such record has. The container only reads a record
 * and its injection points once its class's decorators have run (a subclass's record is built anew from its base's,
 * with the base's points); left apart, they are two sets, their holder and a map for each of hundreds of classes,
 * and a map of tags for each of their injection points, held for the page's life.
 */
function shareEmptyParts(cls: object): void {
  let record: ClassMetadata;
  try {
    record = getClassMetadata(cls as Newable);
  } catch {
    // A record the container would refuse: it tells so when the class is built, as before.
    return;
  }
  const { postConstructMethodNames, preDestroyMethodNames } = record.lifecycle;
  if (postConstructMethodNames.size === 0 && preDestroyMethodNames.size === 0) record.lifecycle = NO_LIFECYCLE;
  if (record.properties.size === 0) record.properties = NO_PROPERTIES;
  for (const point of [...record.constructorArguments, ...record.properties.values()]) {
    if (point.kind !== ClassElementMetadataKind.unmanaged && point.tags.size === 0) point.tags = NO_TAGS;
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
  shareEmptyParts(cls);
  if (!Object.prototype.hasOwnProperty.call(cls, 'toString')) {
    Object.defineProperty(cls, 'toString', { value: classText, configurable: true, writable: true });
  }
  return cls;
}
