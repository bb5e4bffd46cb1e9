/*
 * Pins the return reminders to a hand-written table and checks their translations against its
 * pattern. The first test compares ids, days and English texts with the table. The second takes
 * only the keys from it and checks that each other language repeats three texts in the same turn.
 */
import { describe, expect, it } from 'vitest';
import { GermanTranslations } from '../../languages/de/GermanTranslations';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { SpanishTranslations } from '../../languages/es/SpanishTranslations';
import { FrenchTranslations } from '../../languages/fr/FrenchTranslations';
import { PortugueseTranslations } from '../../languages/pt/PortugueseTranslations';
import { NotificationIds } from '../../services/notifications/NotificationIds';
import { RETURN_REMINDERS } from './ReturnReminders';

/**
 * Spelled out here instead of read from the English table, so a changed wording there fails the
 * first test.
 */
const READY = 'Are you ready to challenge your brain? Play NOW!';
const FUN = 'Have fun and exercise your brain. Play Glyphora!';
const ACTIVE = 'Pass time, have fun and keep your mind active\u{1F4AA}. Play NOW!';

/** The return reminders as players read them in English: key, id, days after the pause, text. */
const TABLE: [string, number, number, string][] = [
  ['notificationDay01', 10001, 1, READY],
  ['notificationDay02', 10002, 2, FUN],
  ['notificationDay03', 10003, 3, ACTIVE],
  ['notificationDay07', 10007, 7, READY],
  ['notificationDay10', 10010, 10, FUN],
  ['notificationDay14', 10014, 14, ACTIVE],
  ['notificationDay20', 10020, 20, READY],
  ['notificationDay28', 10028, 28, FUN],
  ['notificationDay60', 10060, 60, ACTIVE],
  ['notificationDay90', 10090, 90, READY],
  ['notificationDay120', 10120, 120, FUN],
  ['notificationDay150', 10150, 150, ACTIVE],
  ['notificationDay180', 10180, 180, READY],
];

/**
 * Each key becomes the language name in a test title, and its value the table under test.
 */
const OTHERS = { de: GermanTranslations, es: SpanishTranslations, fr: FrenchTranslations, pt: PortugueseTranslations };

describe('the return reminders', () => {
  it('are the thirteen rows, in order, each with its id, its days and its English text', () => {
    const english = EnglishTranslations.translations;
    // The comparison covers order and length too, and a key with no English entry yields
    // undefined, which matches no row.
    expect(RETURN_REMINDERS.map(({ key, days }) => [key, NotificationIds[key], days, english[key]?.value])).toEqual(TABLE);
  });

  it.each(Object.entries(OTHERS))('read in %s as three texts in turn, as in English, none left in English', (_, table) => {
    const texts = TABLE.map(([key]) => table.translations[key]?.value);
    // Row 4 (day 7) has index 3, and 3 % 3 = 0, so it must equal the day 1 text. Without the
    // undefined check, a language lacking every key would pass, since undefined equals undefined.
    expect(texts.every((t, i) => t !== undefined && t === texts[i % 3])).toBe(true);
    // The turn check alone would also accept one text repeated thirteen times.
    expect(new Set(texts).size).toBe(3);
    for (const english of [READY, FUN, ACTIVE]) expect(texts).not.toContain(english);
    // Index 2 is the turn of ACTIVE, whose emoji must survive translation.
    expect(texts[2]).toContain('\u{1F4AA}');
  });
});
