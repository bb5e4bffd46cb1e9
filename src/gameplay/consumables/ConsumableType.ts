import { resourceType } from './ConsumableTypes';

/** Base of the consumable types: an id, and the alias analytics and offers show. */
export class ConsumableType {
  constructor(private readonly id: string) {}

  /** The type id. */
  name(): string {
    return this.id;
  }

  /** The id without its first "/". */
  alias(): string {
    return resourceType(this.id);
  }
}
