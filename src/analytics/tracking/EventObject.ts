/** One value of a tracked event's field. */
export type EventValue = string | number | boolean | null | string[] | { test: string; group: string }[];

/** A tracked event's flat record of fields; the order of its keys is the order sent. */
export type EventData = Record<string, EventValue>;

/** One tracked event: its name and its fields. */
export interface EventObject {
  /** The event name. */
  name: string;
  /** Its fields. */
  data: EventData;
}

/** The values of the default field "platform". */
export enum Platforms {
  Android = 'android',
  iOS = 'ios',
  Facebook = 'facebook',
}
