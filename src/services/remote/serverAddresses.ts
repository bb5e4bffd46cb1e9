import addresses from './serverAddresses.json';

/**
 * The example deployment's servers, kept in serverAddresses.json so the build reads them too and lets the page reach
 * exactly these: static files (staging, live), the game servers' roots (the API below "/api"; live, staging, the
 * developer's own), the content servers' roots (staging, live), the analytics servers unless the build is given its
 * own, the level designer's development server the editor reads its files from, and the social network's SDK script.
 */
export const SERVER_ADDRESSES: Readonly<Record<keyof typeof addresses, string>> = addresses;
