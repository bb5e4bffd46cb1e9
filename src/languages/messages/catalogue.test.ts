/*
 * Holds the five message tables to one fixed key list and to each other: same keys, same
 * placeholders, one name per piece. Later checks read keys with non-null assertions, so a missing
 * key that the first test reports can also make them throw. Some tests compare the tables with the
 * tutorial texts in the level files, read by relative path, so the run has to start in the
 * directory that contains "www".
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GermanTranslations } from '../de/GermanTranslations';
import { EnglishTranslations } from '../en/EnglishTranslations';
import { SpanishTranslations } from '../es/SpanishTranslations';
import { FrenchTranslations } from '../fr/FrenchTranslations';
import { PortugueseTranslations } from '../pt/PortugueseTranslations';
import { MessagesConfigMap } from './MessagesConfigMap';

/** Every message key the game's screens, windows and notifications name. */
const KEYS = [
  'appRate/fiveStars', 'appRate/title', 'appRate/message', 'appRate/appRatePromptTitle',
  'appRate/feedbackPromptTitle', 'like', 'yes', 'no', 'ok', 'cancel', 'continue', 'play', 'accept', 'send',
  'tryAgain', 'ask', 'collect', 'end', 'exit', 'off', 'loading', 'connect', 'invite', 'leave', 'notification',
  'askNotification', 'noticeNotification', 'offline', 'needConnection', 'askExit', 'noticeLostHeart',
  'powerHammer', 'powerShuffle', 'powerSwap', 'powerDropper', 'powerPlus3', 'powerSplash', 'powerBucket',
  'powerGold', 'tipHammer', 'tipShuffle', 'tipSwap', 'tipDropper', 'tipPlus3', 'tipSplash', 'tipBucket',
  'preTipHammer', 'preTipShuffle', 'preTipSwap', 'preTipDropper', 'newPower', 'newPowerConfirm',
  'newPowerDescriptionHammer', 'newPowerDescriptionShuffle', 'newPowerDescriptionSwap',
  'newPowerDescriptionDropper', 'newPowerDescriptionPlus3', 'newPowerDescriptionSplash',
  'newPowerDescriptionBucket', 'selectBooster', 'chestStar', 'chestLevel', 'starChest', 'levelChest',
  'chestLevelBar1', 'chestLevelBar2', 'openChest', 'clainChest', 'collectToOpenStar', 'collectToOpenLevel',
  'notInternetChest', 'startFilesFailed', 'levelNumber', 'playLevel', 'match', 'level', 'plays', 'moreXPlays', 'noMorePlays',
  'gameplayScore', 'points', 'startGoals', 'levelCompleted', 'closeToGoal', 'letter', 'illusion', 'bubble',
  'fruit1', 'fruit2', 'fruit3', 'fruit4', 'glass', 'wood', 'rock', 'word', 'vowel', 'consonant', 'jelly',
  'moving', 'specificLetter', 'simon', 'box', 'singular/fruit1', 'singular/fruit2', 'singular/fruit3',
  'singular/fruit4', 'singular/glass', 'singular/wood', 'singular/rock', 'singular/word', 'singular/vowel',
  'singular/consonant', 'singular/jelly', 'singular/moving', 'singular/simon', 'singular/box', 'complimentMessage/good',
  'complimentMessage/great', 'complimentMessage/awesome', 'complimentMessage/excellent',
  'complimentMessage/fantastic', 'complimentMessage/unbelievable', 'lives', 'timeToNextLife', 'hearts/full',
  'recharge', 'rechargeAll', 'inboxTitle', 'selectAll', 'sendLives', 'sendLife', 'sendLifes', 'singular/sendLifes', 'lifeReceived',
  'livesReceived', 'oneLife', 'amountLives', 'askHelp', 'helpAll', 'selectHelp', 'friendsList', 'friendsListFB',
  'ovnMessage', 'grumboMessage', 'notifications/sendLives', 'notifications/requestLives', 'dailyReward', 'day',
  'goldenBars', 'surpriseBox', 'currency', 'goldStoreTitle', 'mostPopular', 'bestValue', 'halfPrice',
  'lifeBestValue', 'discountPrice', 'noAds', 'starterPackTitle', 'starterPackShopTitle',
  'starterPackShopIconTitle', 'starterPackBuyLabel', 'starterPackBuyShopLabel', 'starterPackShop/gold',
  'starterPackShop/shuffle', 'starterPackShop/hammer', 'rewardTitle', 'rewardTextGold', 'invalidRewardTextGold',
  'rewardConfirm', 'groupMessage', 'groupEnter', 'helpTitle', 'helpText', 'helpButton', 'connectMessage',
  'connectFacebookTitle', 'connectFacebookMessage', 'connectFacebookBalloon1', 'connectFacebookBalloon2',
  'connectFacebookBalloon3', 'gameSettings', 'toggleSound', 'toggleMusic', 'privacy', 'terms', 'support',
  'userID', 'version', 'changeLanguage', 'currentLanguage', 'changeLanguageWindow', 'portuguese', 'english',
  'french', 'german', 'spanish', 'notificationLife', 'notification1Life', 'notificationDailyReward',
  'notificationDay01', 'notificationDay02', 'notificationDay03', 'notificationDay07', 'notificationDay10',
  'notificationDay14', 'notificationDay20', 'notificationDay28', 'notificationDay60', 'notificationDay90',
  'notificationDay120', 'notificationDay150', 'notificationDay180',
];

/**
 * The property names serve both as test titles and as the language codes looked up in PIECE_NAMES
 * and in the level files' tutorials.
 */
const TABLES = { en: EnglishTranslations, pt: PortugueseTranslations, fr: FrenchTranslations, de: GermanTranslations, es: SpanishTranslations };
/**
 * "%%" is listed so that an escaped percent sign counts as one token: "%%d" yields "%%" and a
 * plain "d", not "%d". The global flag makes match return all tokens and replace remove them all.
 */
const PLACEHOLDER = /%%|%s|%d|\{0\}/g;

describe('message catalogue', () => {
  it.each(Object.entries(TABLES))('%s holds exactly the keys of the game, each with a text', (_code, table) => {
    // Sorting both sides ignores the order of the keys but catches missing and extra ones; a key
    // listed twice in KEYS would fail too, since an object holds it once. The spread keeps sort
    // from reordering KEYS itself.
    expect(Object.keys(table.translations).sort()).toEqual([...KEYS].sort());
    // Trimming first makes a text of only spaces or line breaks fail as well.
    for (const entry of Object.values(table.translations)) expect(entry.value.trim()).not.toBe('');
  });

  // BaseMessages.text passes its arguments by position, so a translation that swaps "%s" and "%d"
  // would show values in the wrong places.
  it('every key has the same placeholders in the same order in every language, and no other "%"', () => {
    for (const key of KEYS) {
      // match returns null when a text has no placeholder; the empty array lets such texts compare
      // equal.
      const english = EnglishTranslations.translations[key]!.value.match(PLACEHOLDER) ?? [];
      for (const [code, table] of Object.entries(TABLES)) {
        const text = table.translations[key]!.value;
        // Key and code stand on both sides only so that a failure names the text at fault.
        expect({ key, code, placeholders: text.match(PLACEHOLDER) ?? [] }).toEqual({ key, code, placeholders: english });
        // With the known placeholders removed, a remaining "%" is a stray one: "50% off" fails,
        // while "50%% off" passes. English is in the loop too, so its own texts get this check.
        expect({ key, code, stray: text.replace(PLACEHOLDER, '').includes('%') }).toEqual({ key, code, stray: false });
      }
    }
  });

  // Guards against particular wordings by pattern, so it catches only the slips listed here.
  it('names the pieces alike throughout a language and reads without slips', () => {
    // Joins the texts with line breaks, so a pattern without a line break cannot match across two
    // messages.
    const all = (table: { translations: Record<string, { value: string }> }) =>
      Object.values(table.translations).map((t) => t.value).join('\n');
    expect(all(SpanishTranslations)).not.toMatch(/cristal|Salpicón|limo/);
    expect(all(FrenchTranslations)).not.toMatch(/gelée verte/);
    expect(all(EnglishTranslations)).not.toMatch(/Yours|%s need lives|and more %d/);
    // "Bitte um" followed by a line break matches inside a text, and also at the end of any text
    // but the last, because of the joining line break.
    expect(all(GermanTranslations)).not.toMatch(/Neue Kraft|Bitte um\n/);
    // Reads only the first German tutorial message of a level; a level without one throws here.
    const german = (level: number) =>
      (JSON.parse(readFileSync(`www/assets/levels/level_${level}.json`, 'utf8')) as { tutorial: { de: { message: string }[] } }).tutorial.de[0]!.message;
    expect(german(2)).not.toMatch(/Zähl die Zahlen/);
    // Comparing both results as one array shows which of the two levels lacks the wording.
    expect([german(56), german(65)].map((t) => t.includes('markierter Seite'))).toEqual([true, true]);
    // Pulls one key out of all five tables, giving an object from code to text that is compared
    // whole.
    const letterGoal = Object.fromEntries(Object.entries(TABLES).map(([code, t]) => [code, t.translations['letter']!.value]));
    expect(letterGoal).toEqual({ en: 'letters', pt: 'letras', fr: 'lettres', de: 'Buchstaben', es: 'letras' });
  });

  // The one name of each piece in each language, in the order of the levels whose tutorials first show it.
  const PIECE_NAMES: Record<string, Record<string, string>> = {
    en: { bubble: 'bubble', glass: 'glass', wood: 'wood', fruit1: 'watermelon', rock: 'rock', jelly: 'jelly', fruit2: 'orange', fruit3: 'kiwi', moving: 'ball', fruit4: 'coconut', simon: 'marked block', box: 'box' },
    pt: { bubble: 'bolha', glass: 'vidro', wood: 'madeira', fruit1: 'melancia', rock: 'pedra', jelly: 'geleia', fruit2: 'laranja', fruit3: 'kiwi', moving: 'bola', fruit4: 'coco', simon: 'bloco marcado', box: 'caixa' },
    fr: { bubble: 'bulle', glass: 'verre', wood: 'bois', fruit1: 'pastèque', rock: 'pierre', jelly: 'gelée', fruit2: 'orange', fruit3: 'kiwi', moving: 'balle', fruit4: 'coco', simon: 'bloc marqué', box: 'caisse' },
    de: { bubble: 'blase', glass: 'glas', wood: 'holz', fruit1: 'melone', rock: 'stein', jelly: 'gelee', fruit2: 'orange', fruit3: 'kiwi', moving: 'ball', fruit4: 'kokosnuss', simon: 'markierte', box: 'kiste' },
    es: { bubble: 'burbuja', glass: 'vidrio', wood: 'madera', fruit1: 'sandía', rock: 'roca', jelly: 'gelatina', fruit2: 'naranja', fruit3: 'kiwi', moving: 'pelota', fruit4: 'coco', simon: 'bloque marcado', box: 'caja' },
  };
  // Levels whose tutorials must name the piece. The keys have to match those of PIECE_NAMES, since
  // the lookup below assumes an entry for each piece.
  const TUTORIALS: Record<string, number[]> = {
    bubble: [5], glass: [7, 24, 51], wood: [11, 32, 56], fruit1: [13], rock: [17, 49, 65], jelly: [19, 73], fruit2: [30], fruit3: [33], moving: [43], fruit4: [47], simon: [52], box: [35],
  };

  it.each(Object.entries(TABLES))('%s calls each piece and power by one name in its goals, tutorials and shop', (code, table) => {
    // Lower case lets a capitalised label or German noun match the lower-case names above; an
    // absent key gives undefined.
    const text = (key: string) => table.translations[key]?.value.toLowerCase();
    // Joins the messages of all the tutorial's steps, so the name may appear in any one of them.
    const tutorial = (level: number) =>
      (JSON.parse(readFileSync(`www/assets/levels/level_${level}.json`, 'utf8')) as { tutorial: Record<string, { message: string }[]> })
        .tutorial[code]!.map((s) => s.message.toLowerCase()).join(' ');
    // Collects a description of each mismatch instead of stopping at the first, so one run reports
    // all of a language's misnamed pieces.
    const misnamed = Object.entries(PIECE_NAMES[code]!).flatMap(([piece, name]) => {
      const plural = text(piece)!;
      // The singular label must contain the name. A piece without a singular key, such as
      // "bubble", falls back to its plural label. Matching by substring also admits inflected
      // forms: "markierte" is found in "markierter".
      const label = (text(`singular/${piece}`) ?? plural).includes(name) ? [] : [`${piece} goal: ${text(`singular/${piece}`) ?? plural}`];
      // Keeps the levels that use neither the name nor the full goal label. The label is needed
      // for plurals that do not contain the singular: "blocs marqués" does not include "bloc
      // marqué".
      const tutorials = TUTORIALS[piece]!.filter((level) => !tutorial(level).includes(name) && !tutorial(level).includes(plural));
      return [...label, ...tutorials.map((level) => `${piece} in level ${level}: ${tutorial(level)}`)];
    });
    // An empty list means no mismatch; otherwise the failure prints the piece, the level and the
    // text.
    expect(misnamed).toEqual([]);
    // The shop must use the same words as the powers themselves; both sides are in lower case, so
    // capitals may differ.
    expect([text('starterPackShop/shuffle'), text('starterPackShop/hammer')]).toEqual([text('powerShuffle'), text('powerHammer')]);
  });

  it('makes one entry per key and language, under "messages/" + code + "/" + key', () => {
    const map = new MessagesConfigMap();
    // Five tables times the number of keys, which holds only while each table has exactly the keys
    // of KEYS.
    expect(map.list()).toHaveLength(5 * KEYS.length);
    // The message key has a slash of its own, which must survive behind the "messages/pt/" prefix.
    expect(map.get('messages/pt/appRate/title')?.value).toBe(PortugueseTranslations.translations['appRate/title']!.value);
    // Compared without sorting, so this also fixes the order: entries follow the table's own key
    // order.
    expect(map.configLanguage('de').map((c) => c.key)).toEqual(Object.keys(GermanTranslations.translations).map((k) => `messages/de/${k}`));
  });
});
