/** The device's protected credential store (the platform's secure storage): texts under names. */
export interface IProtectedStore {
  /** The text under the name, or nothing. */
  get(name: string): Promise<string | undefined>;
  /** Keeps the text under the name; settles once the device has confirmed the write. */
  set(name: string, value: string): Promise<void>;
  /** Forgets the name. */
  remove(name: string): Promise<void>;
}
