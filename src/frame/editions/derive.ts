import type { ConfigClass } from './ABundle';

/** One change an edition makes to its parent edition's list, in place. */
export type ListChange = (list: ConfigClass[]) => void;

/** The position of a configuration the change names; one the parent no longer lists fails, so its children are mended with it. */
function placeOf(list: ConfigClass[], config: ConfigClass): number {
  const at = list.indexOf(config);
  if (at < 0) throw new Error(`${config.name} is not in the parent edition's list`);
  return at;
}

/** The parent's list with the changes made in order; a change that would list a configuration twice fails. */
export function derive(parent: readonly ConfigClass[], ...changes: ListChange[]): ConfigClass[] {
  const list = [...parent];
  for (const change of changes) change(list);
  const twice = list.filter((config, at) => list.indexOf(config) !== at);
  if (twice.length) throw new Error(`${twice.map((c) => c.name).join(', ')} listed twice`);
  return list;
}

/** Puts the configurations in the old one's place. */
export const replace = (old: ConfigClass, ...by: ConfigClass[]): ListChange => (list) => {
  list.splice(placeOf(list, old), 1, ...by);
};

/** Takes the configurations out. */
export const remove = (...old: ConfigClass[]): ListChange => (list) => {
  for (const config of old) list.splice(placeOf(list, config), 1);
};

/** Puts the configurations right after the anchor, in their order. */
export const insertAfter = (anchor: ConfigClass, ...added: ConfigClass[]): ListChange => (list) => {
  list.splice(placeOf(list, anchor) + 1, 0, ...added);
};

/** Puts the configurations right before the anchor, in their order. */
export const insertBefore = (anchor: ConfigClass, ...added: ConfigClass[]): ListChange => (list) => {
  list.splice(placeOf(list, anchor), 0, ...added);
};
