import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { Friend } from '../../levels/rank/Friend';

/** The "/levels/rank" path for the profiles: one indexed "friends" pair per id, the brackets left as they are. */
export function rankPath(people: readonly FacebookProfile[]): string {
  return `/levels/rank?${people.map((p, i) => `friends[${i}]=${encodeURIComponent(p.id() ?? '')}`).join('&')}`;
}

/**
 * The rows of a "/levels/rank" reply body, in reply order, each tied to the first profile of that id. A row of an
 * unknown id is skipped and the rest kept; a body without its "data" list gives none.
 */
export function rankRows(body: unknown, people: readonly FacebookProfile[]): Friend[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const rows: Friend[] = [];
  for (const row of Array.isArray(data) ? (data as Record<string, unknown>[]) : []) {
    const profile = people.find((p) => p.id() === String(row?.facebook_id));
    if (!profile) continue;
    rows.push(new Friend(profile.name() ?? '', profile.picture()?.url ?? '', Number(row.score), parseInt(String(row.level_id), 10), profile));
  }
  return rows;
}
