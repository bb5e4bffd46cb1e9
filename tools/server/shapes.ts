/** The type a body member must have; "?" marks a member that may be absent. */
export type MemberType = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'nullable-number' | 'any-id';

/** A body's members and their types; members not listed are refused. */
export type Shape = Record<string, MemberType | `${MemberType}?`>;

/** Largest text member the server takes, in characters. */
const MAX_TEXT = 4096;

function matches(value: unknown, type: MemberType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string' && value.length <= MAX_TEXT;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'nullable-number':
      return value === null || (typeof value === 'number' && Number.isFinite(value));
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'any-id':
      return typeof value === 'string' || typeof value === 'number';
  }
}

/** Why the value does not have the shape, or nothing when it does. */
export function shapeError(value: unknown, shape: Shape, where = 'body'): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${where} is not an object`;
  const record = value as Record<string, unknown>;
  for (const name of Object.keys(record)) if (!(name in shape)) return `${where} has the unknown member "${name}"`;
  for (const [name, spec] of Object.entries(shape)) {
    const optional = spec.endsWith('?');
    const type = spec.replace('?', '') as MemberType;
    if (record[name] === undefined) {
      if (optional) continue;
      return `${where} lacks "${name}"`;
    }
    if (!matches(record[name], type)) return `${where}."${name}" is not ${type}`;
  }
  return undefined;
}

/** The description of device, app and screen that both login bodies carry. */
const DEVICE: Shape = {
  language: 'string?', is_browser: 'boolean?', browser_name: 'string?', browser_version: 'string?', os_name: 'string?',
  os_version: 'string?', device_name: 'string?', device_manufacturer: 'string?', app_version: 'string?',
  code_version: 'string?', user_agent: 'string?', screen_width: 'number?', screen_height: 'number?', screen_scale: 'number?',
};

/** The login body of phones and canvas together. */
export const LOGIN: Shape = {
  identifier: 'string?', password: 'string?', facebook_id: 'string?', name: 'string?', email: 'string?',
  min_age_range: 'number?', max_age_range: 'number?', source: 'object?', ...DEVICE,
};

/** One level record as "/sync" and "/levels/update" carry it. */
export const LEVEL: Shape = { level_id: 'string', win_times: 'number?', stars: 'number?', score: 'number?', last_time_played: 'number?' };

/** The "/sync" states. */
export const SYNC: Shape = {
  level_state: 'array', hearts_state: 'object', gold_state: 'object', power_state: 'object', daily_state: 'object', chest_state: 'object',
};
export const HEARTS: Shape = {
  low_life_limit: 'number?', count: 'number?', capacity: 'number?', start_date: 'number?', next_fill_date: 'number?', subtracted_date: 'number?', last_update: 'number?',
};
export const GOLD: Shape = { amount: 'number?', last_update: 'number?', paying_user: 'boolean?' };
export const POWERS: Shape = {
  last_update: 'nullable-number?', dropper: 'number?', shuffle: 'number?', swap: 'number?', hammer: 'number?', splash: 'number?', bucket: 'number?', plus3: 'number?',
};
export const DAILY: Shape = { daily_reward_day: 'number?', last_collected_date: 'number?', last_update: 'nullable-number?', has_collected: 'boolean?' };
export const CHEST: Shape = { amount: 'number?', target: 'number?', type: 'string?', last_update: 'number?' };
/** A chest's state as its own upload carries it. */
export const CHEST_UPLOAD: Shape = { state: 'object' };
export const CHESTS: Shape = { level: 'object', star: 'object' };

/** The profile a phone or a connect sends. */
export const PROFILE: Shape = { name: 'string?', email: 'string?', facebook_id: 'string?', min_age_range: 'number?', max_age_range: 'number?' };

/** A purchase record. */
export const PURCHASE: Shape = {
  amount: 'number', product_name: 'string', transaction_id: 'string', tag: 'string?', type: 'string', value: 'number', currency: 'string',
};

/** Lives sent or asked ("/mail" POST) and an accepted message ("/mail" PUT). */
export const MAIL_SEND: Shape = { to: 'array', type: 'string' };
export const MAIL_ACCEPT: Shape = { to: 'any-id?', type: 'string', id: 'any-id', accepted: 'number' };

/** A gold balance alone ("/goldState/goldAmount"), with a transaction ("/goldState", "/goldState/transaction"). */
export const GOLD_AMOUNT: Shape = { amount: 'number', last_update: 'number' };
export const GOLD_TRANSACTION: Shape = {
  amount: 'number?', last_update: 'number', transactionAmount: 'number', receipt: 'string?', from_store: 'boolean', source: 'string?', paying_user: 'boolean?',
};
/** A daily reward collected. */
export const DAILY_REWARD: Shape = { amount: 'number', daily_reward_day: 'number', last_collected_date: 'number', last_update: 'number' };
/** Gold spent on a consumable. */
export const CONSUMABLE: Shape = { transactionAmount: 'number', source: 'string?', receipt: 'string', from_store: 'boolean' };
/** A stored user property: its name and its value as JSON text. */
export const PROPERTY: Shape = { name: 'string', value: 'string' };

/** A promo-code reclaim. */
export const RECLAIM: Shape = { code: 'string' };
