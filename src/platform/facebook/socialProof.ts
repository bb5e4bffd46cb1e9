/** The request header that carries the social network's signed proof of the player's profile. */
export const SOCIAL_PROOF_HEADER = 'X-Social-Proof';

/**
 * The signing key of the development social layer (the scripted SDK and plugin) and of the development game
 * server, used when neither is given another: it proves nothing outside a developer's machine.
 */
export const DEV_SOCIAL_PROOF_KEY = 'glyphora-development-social-proof-key';

/** What a proof vouches for. */
export interface SocialProofClaims {
  /** The social network's application id. */
  appId: string;
  /** The player's profile id at the network. */
  userId: string;
  /** Until when the proof holds, in epoch milliseconds. */
  expires: number;
}

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function unbase64url(value: string): Uint8Array<ArrayBuffer> {
  const binary = atob(value.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** UTF-8 bytes of a text. */
const utf8 = (value: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(value);

function hmacKey(key: string): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', utf8(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
}

/** A signed proof in the network's signed-request form: signature and payload, each base64url, joined by a dot. */
export async function signSocialProof(claims: SocialProofClaims, key: string): Promise<string> {
  const payload = base64url(utf8(JSON.stringify({ algorithm: 'HMAC-SHA256', app_id: claims.appId, user_id: claims.userId, expires: claims.expires })));
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', await hmacKey(key), utf8(payload)));
  return `${base64url(signature)}.${payload}`;
}

/**
 * The claims of a proof whose signature the key made, for one of the application ids, still valid at `now`;
 * nothing for any other text.
 */
export async function verifySocialProof(proof: unknown, key: string, appIds: readonly string[], now: number): Promise<SocialProofClaims | undefined> {
  if (typeof proof !== 'string' || proof.length > 2048) return undefined;
  const [signature, payload, ...rest] = proof.split('.');
  if (!signature || !payload || rest.length > 0) return undefined;
  try {
    const signed = await crypto.subtle.verify('HMAC', await hmacKey(key), unbase64url(signature), utf8(payload));
    if (!signed) return undefined;
    const claims = JSON.parse(new TextDecoder().decode(unbase64url(payload))) as Record<string, unknown>;
    const { algorithm, app_id: appId, user_id: userId, expires } = claims;
    if (algorithm !== 'HMAC-SHA256' || typeof appId !== 'string' || typeof userId !== 'string' || typeof expires !== 'number') return undefined;
    if (!appIds.includes(appId) || !(expires > now)) return undefined;
    return { appId, userId, expires };
  } catch {
    return undefined;
  }
}
