import type { Container } from 'pixi.js';

/** Every node under the root (itself included) of the class, in drawing order. */
export function findAll<T>(root: Container, cls: abstract new (...a: never[]) => T): T[] {
  const out: T[] = [];
  const walk = (c: Container) => {
    if (c instanceof cls) out.push(c as T);
    for (const child of c.children) walk(child);
  };
  walk(root);
  return out;
}
