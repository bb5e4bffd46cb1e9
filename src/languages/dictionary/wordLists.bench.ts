import { readFileSync } from 'node:fs';
import 'reflect-metadata';
import { bench } from 'vitest';
import type { IAlphabet } from '../alphabet/IAlphabet';
import { PortugueseLanguageDictionary } from '../pt/PortugueseLanguageDictionary';

// The Portuguese list is the largest one shipped.
const text = readFileSync(new URL('../../../www/assets/dictionary/pt/words.txt', import.meta.url), 'utf8');
const alphabet = { letters: () => [...'ABCDEFGHIJLMNOPQRSTUVXZ'] } as IAlphabet;
const dictionary = new PortugueseLanguageDictionary(alphabet);
const probes = ['CASA', 'PALAVRA', 'ZZZZ', 'INCONSTITUCIONALISSIMAMENTE', 'ESTRELAS'];

bench('parse the largest word list', () => {
  dictionary.clean();
  dictionary.initialize(text);
});

bench('look up five words in it', () => {
  for (const word of probes) dictionary.get(word);
}, { setup: () => { dictionary.clean(); dictionary.initialize(text); } });
