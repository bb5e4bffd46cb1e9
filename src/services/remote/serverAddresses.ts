/**
 * The example deployment's servers: static files, game server, content server, analytics and the social network's
 * script. Plain texts with nothing imported, so the build reads them too and lets the page reach exactly these.
 */
export const SERVER_ADDRESSES = {
  /** Static files of the staging and the live environment. */
  staticStaging: 'https://static.staging.glyphora.example',
  staticLive: 'https://static.glyphora.example',
  /** The game servers' roots (the API below "/api"). */
  gameLive: 'https://api.glyphora.example',
  gameStaging: 'https://api.staging.glyphora.example',
  gameLocal: 'http://localhost:8080',
  /** The content servers' roots. */
  contentStaging: 'https://content.staging.glyphora.example',
  contentLive: 'https://content.glyphora.example',
  /** The analytics servers, unless the build is given its own. */
  analyticsStaging: 'https://analytics.staging.glyphora.example',
  analyticsLive: 'https://analytics.glyphora.example',
  /** The level designer's own development server, which the editor reads its files from. */
  editorLocal: 'http://localhost:5000',
  /** The social network's SDK script. */
  socialSdk: 'https://connect.facebook.net/en_US/sdk.js',
} as const;
