/*
 * Fills a container with the language services that the configurations share. Each named
 * registration takes the parts by code together with the class that answers when no code is asked
 * for. The container is handed back so that a configuration can go on chaining its own commands
 * and signals, as `selectedLanguageConfig` does.
 */
import type { DIContainer } from '../frame/modules/DIContainer';
import { IAlphabet } from './alphabet/IAlphabet';
import { IDictionary } from './dictionary/IDictionary';
import { IWordValidation } from './dictionary/IWordValidation';
import { ILanguage } from './ILanguage';
import { ILanguageSelector } from './ILanguageSelector';
import { ILocalLanguage } from './ILocalLanguage';
import { namedParts } from './languageClasses';
import { IFormatter } from './messages/IFormatter';
import { IMessages } from '../toolkit/support/IMessages';
import { MessageTables } from './messages/MessageTables';
import { StartTexts } from './messages/StartTexts';
import { IStartTexts } from '../toolkit/support/IStartTexts';
import { MultipleLanguage } from './MultipleLanguage';
import { MultipleLanguageAlphabet } from './MultipleLanguageAlphabet';
import { MultipleLanguageDictionary } from './MultipleLanguageDictionary';
import { MultipleLanguageFormatter } from './MultipleLanguageFormatter';
import { MultipleLanguageLetterScore } from './MultipleLanguageLetterScore';
import { MultipleLanguageMessages } from './MultipleLanguageMessages';
import { MultipleLanguageSelector } from './MultipleLanguageSelector';
import { MultipleLanguageWordValidation } from './MultipleLanguageWordValidation';
import { ILetterScore } from './score/ILetterScore';
import { LanguageRequests } from './selection/LanguageRequests';
import { LocalLanguage } from './selection/LocalLanguage';

/**
 * The bindings every language configuration makes: each part under each code and, unnamed, the part that follows
 * the active language. The editor makes its message services per injection; the other editions share one per code.
 */
export function registerLanguages(container: DIContainer, messages: 'shared' | 'perInjection' = 'shared'): DIContainer {
  // `LocalLanguage` remembers whether it has read the stored record, and only its first read may
  // remove an unreadable one; a second instance could remove a code already written.
  // `LanguageRequests` likewise has to be the same object for every change command, or an
  // overtaken download would still count as the latest.
  container
    .registerStatefulService(ILocalLanguage, LocalLanguage)
    .registerStatefulService(ILanguageSelector, MultipleLanguageSelector)
    .registerHelper(LanguageRequests)
    .registerHelper(MessageTables)
    .registerStatelessService(IStartTexts, StartTexts)
    .registerNamedServices(IFormatter, namedParts<IFormatter>('formatter'), MultipleLanguageFormatter);
  // Both branches bind the same parts and the same unnamed service; only the lifetime differs, so
  // callers ask for messages alike in either mode.
  if (messages === 'shared') container.registerNamedStatefulServices(IMessages, namedParts<IMessages>('messages'), MultipleLanguageMessages);
  else container.registerNamedServices(IMessages, namedParts<IMessages>('messages'), MultipleLanguageMessages);
  // The dictionary is the stateful one here: a change command fills it with the word list, and
  // later users must get that filled instance, not an empty new one.
  return container
    .registerNamedServices(IAlphabet, namedParts<IAlphabet>('alphabet'), MultipleLanguageAlphabet)
    .registerNamedServices(ILetterScore, namedParts<ILetterScore>('letterScore'), MultipleLanguageLetterScore)
    .registerNamedServices(IWordValidation, namedParts<IWordValidation>('validation'), MultipleLanguageWordValidation)
    .registerNamedServices(ILanguage, namedParts<ILanguage>('language'), MultipleLanguage)
    .registerNamedStatefulServices(IDictionary, namedParts<IDictionary>('dictionary'), MultipleLanguageDictionary);
}
