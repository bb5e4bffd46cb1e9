import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import type { Optional } from '../../frame/utils/Optional';
import { IStorage, StorageNames, type IStorageKey, type StorageMapper } from '../../services/storage/IStorage';
import type { ILocalLanguage } from '../ILocalLanguage';
import { MessageTables } from '../messages/MessageTables';

/** The player's language, kept in the Base64 storage under "local_language_preference" as a JSON text. */
@entity
export class LocalLanguage implements ILocalLanguage {
  private languagePreference: string | undefined;
  /** Whether the record has been read in this run. */
  private readOnce = false;

  constructor(
    @inject(IStorage) @named(StorageNames.CRYPTO) private readonly storage: IStorage,
    @inject(MessageTables) private readonly tables: MessageTables,
  ) {}

  /** @inheritdoc */
  language(): string {
    return this.languagePreference ?? 'pt';
  }

  /** @inheritdoc */
  async selectedLanguage(): Promise<string> {
    const code = (await this.read()).valueOr('en');
    // The loader shows a text in this language before the start-up's change to it has brought its messages. A code
    // with none at hand (a language an older version offered, a table that could not be fetched) answers English,
    // which every start-up holds: the loader would show the text's key.
    await this.tables.load(code).catch(() => undefined);
    return this.tables.holds(code) ? code : 'en';
  }

  /** @inheritdoc */
  async initialize(fallback: string): Promise<string> {
    const stored = await this.read();
    if (stored.isPresent()) {
      this.languagePreference = stored.valueOrThrow();
      return this.languagePreference;
    }
    this.languagePreference = fallback;
    return this.write(fallback);
  }

  /** @inheritdoc */
  async update(code: string): Promise<string> {
    this.languagePreference = code;
    return this.write(code);
  }

  /**
   * The stored code, if any. When the first read finds nothing readable, a record refused or not even decodable is
   * removed once the storage has reported it, so that the next read finds nothing rather than reporting it again,
   * and the start stores its own choice as a first start does. Only the first read removes: it comes before this
   * run's first write, which a later removal could undo.
   */
  async read(): Promise<Optional<string>> {
    const first = !this.readOnce;
    this.readOnce = true;
    const found = await this.storage.reader().read(this.key(), this.mapper());
    if (first && !found.isPresent()) this.storage.remove(this.key());
    return found;
  }

  /** Stores the code; resolves to it once written. */
  write(code: string): Promise<string> {
    return this.storage.writer().write(this.key(), code);
  }

  /** The record's key. */
  key(): IStorageKey {
    return this.storage.key({ name: 'local_language_preference' });
  }

  /** The stored record is the code itself; one that is no text at all is damaged and refused. */
  mapper(): StorageMapper<string> {
    return (record) => {
      if (typeof record !== 'string') throw new TypeError('The stored language is no text');
      return record;
    };
  }
}
