import addresses from './serverAddresses.json';

/**
 * The addresses no deployment changes, kept in serverAddresses.json so the build reads them too and lets the page
 * reach exactly these beside the deployment's own hosts: the developer's own game server, the level designer's
 * development server the editor reads its files from, and the social network's SDK script.
 */
export const SERVER_ADDRESSES: Readonly<Record<keyof typeof addresses, string>> = addresses;
