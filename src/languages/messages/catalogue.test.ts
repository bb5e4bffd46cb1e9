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
  'notInternetChest', 'levelNumber', 'playLevel', 'match', 'level', 'plays', 'moreXPlays', 'noMorePlays',
  'gameplayScore', 'points', 'startGoals', 'levelCompleted', 'closeToGoal', 'letter', 'illusion', 'bubble',
  'fruit1', 'fruit2', 'fruit3', 'fruit4', 'glass', 'wood', 'rock', 'word', 'vowel', 'consonant', 'jelly',
  'moving', 'specificLetter', 'simon', 'singular/fruit1', 'singular/fruit2', 'singular/fruit3',
  'singular/fruit4', 'singular/glass', 'singular/wood', 'singular/rock', 'singular/word', 'singular/vowel',
  'singular/consonant', 'singular/jelly', 'singular/moving', 'singular/simon', 'complimentMessage/good',
  'complimentMessage/great', 'complimentMessage/awesome', 'complimentMessage/excellent',
  'complimentMessage/fantastic', 'complimentMessage/unbelievable', 'lives', 'timeToNextLife', 'hearts/full',
  'recharge', 'rechargeAll', 'inboxTitle', 'selectAll', 'sendLives', 'sendLife', 'sendLifes', 'lifeReceived',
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

const TABLES = { en: EnglishTranslations, pt: PortugueseTranslations, fr: FrenchTranslations, de: GermanTranslations, es: SpanishTranslations };
const PLACEHOLDER = /%%|%s|%d|\{0\}/g;

describe('message catalogue', () => {
  it.each(Object.entries(TABLES))('%s holds exactly the keys of the game, each with a text', (_code, table) => {
    expect(Object.keys(table.translations).sort()).toEqual([...KEYS].sort());
    for (const entry of Object.values(table.translations)) expect(entry.value.trim()).not.toBe('');
  });

  it('every key has the same placeholders in the same order in every language, and no other "%"', () => {
    for (const key of KEYS) {
      const english = EnglishTranslations.translations[key]!.value.match(PLACEHOLDER) ?? [];
      for (const [code, table] of Object.entries(TABLES)) {
        const text = table.translations[key]!.value;
        expect({ key, code, placeholders: text.match(PLACEHOLDER) ?? [] }).toEqual({ key, code, placeholders: english });
        expect({ key, code, stray: text.replace(PLACEHOLDER, '').includes('%') }).toEqual({ key, code, stray: false });
      }
    }
  });

  it('names the pieces alike throughout a language and reads without slips', () => {
    const all = (table: { translations: Record<string, { value: string }> }) =>
      Object.values(table.translations).map((t) => t.value).join('\n');
    expect(all(SpanishTranslations)).not.toMatch(/cristal|Salpicón|limo/);
    expect(all(FrenchTranslations)).not.toMatch(/gelée verte/);
    expect(all(EnglishTranslations)).not.toMatch(/Yours|%s need lives|and more %d/);
    const letterGoal = Object.fromEntries(Object.entries(TABLES).map(([code, t]) => [code, t.translations['letter']!.value]));
    expect(letterGoal).toEqual({ en: 'letters', pt: 'letras', fr: 'lettres', de: 'Buchstaben', es: 'letras' });
  });

  it('makes one entry per key and language, under "messages/" + code + "/" + key', () => {
    const map = new MessagesConfigMap();
    expect(map.list()).toHaveLength(5 * KEYS.length);
    expect(map.get('messages/pt/appRate/title')?.value).toBe(PortugueseTranslations.translations['appRate/title']!.value);
    expect(map.configLanguage('de').map((c) => c.key)).toEqual(Object.keys(GermanTranslations.translations).map((k) => `messages/de/${k}`));
  });
});
