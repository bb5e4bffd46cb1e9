import { settingOr } from './deploymentSettings';

/**
 * The deployment's outside addresses and ids as the build gave them (vite.config.ts writes each `GLYPHORA_*` variable
 * in), the example deployment's where it gave none. Each is read by its own name so that the build can replace it.
 */
export const DEPLOYMENT = {
  /** The support page. */
  supportUrl: settingOr(import.meta.env.GLYPHORA_SUPPORT_URL, 'GLYPHORA_SUPPORT_URL'),
  /** The terms-of-use page. */
  termsUrl: settingOr(import.meta.env.GLYPHORA_TERMS_URL, 'GLYPHORA_TERMS_URL'),
  /** The privacy-policy page. */
  privacyUrl: settingOr(import.meta.env.GLYPHORA_PRIVACY_URL, 'GLYPHORA_PRIVACY_URL'),
  /** The support mail's recipient. */
  supportMail: settingOr(import.meta.env.GLYPHORA_SUPPORT_MAIL, 'GLYPHORA_SUPPORT_MAIL'),
  /** The social-network group page. */
  groupPageUrl: settingOr(import.meta.env.GLYPHORA_GROUP_PAGE_URL, 'GLYPHORA_GROUP_PAGE_URL'),
  /** The attribution link of the phones' cross-promotion. */
  crossLink: settingOr(import.meta.env.GLYPHORA_CROSS_LINK, 'GLYPHORA_CROSS_LINK'),
  /** The sibling game OVN's canvas page. */
  crossOvnUrl: settingOr(import.meta.env.GLYPHORA_CROSS_OVN_URL, 'GLYPHORA_CROSS_OVN_URL'),
  /** The sibling game Grumbo's canvas page. */
  crossGrumboUrl: settingOr(import.meta.env.GLYPHORA_CROSS_GRUMBO_URL, 'GLYPHORA_CROSS_GRUMBO_URL'),
  /** The iOS store's numeric id of the app. */
  rateIosAppId: settingOr(import.meta.env.GLYPHORA_RATE_IOS_APP_ID, 'GLYPHORA_RATE_IOS_APP_ID'),
  /** The Android store's details address of the app. */
  rateAndroidUrl: settingOr(import.meta.env.GLYPHORA_RATE_ANDROID_URL, 'GLYPHORA_RATE_ANDROID_URL'),
  /** The social network's app ids per environment. */
  facebookApp: {
    development: settingOr(import.meta.env.GLYPHORA_FACEBOOK_APP_DEVELOPMENT, 'GLYPHORA_FACEBOOK_APP_DEVELOPMENT'),
    staging: settingOr(import.meta.env.GLYPHORA_FACEBOOK_APP_STAGING, 'GLYPHORA_FACEBOOK_APP_STAGING'),
    live: settingOr(import.meta.env.GLYPHORA_FACEBOOK_APP_LIVE, 'GLYPHORA_FACEBOOK_APP_LIVE'),
  },
  /** The static-file hosts. */
  staticHost: {
    staging: settingOr(import.meta.env.GLYPHORA_STATIC_STAGING, 'GLYPHORA_STATIC_STAGING'),
    live: settingOr(import.meta.env.GLYPHORA_STATIC_LIVE, 'GLYPHORA_STATIC_LIVE'),
  },
  /** The game servers' roots. */
  apiRoot: {
    staging: settingOr(import.meta.env.GLYPHORA_API_STAGING, 'GLYPHORA_API_STAGING'),
    live: settingOr(import.meta.env.GLYPHORA_API_LIVE, 'GLYPHORA_API_LIVE'),
  },
  /** The content servers. */
  contentHost: {
    staging: settingOr(import.meta.env.GLYPHORA_CONTENT_STAGING, 'GLYPHORA_CONTENT_STAGING'),
    live: settingOr(import.meta.env.GLYPHORA_CONTENT_LIVE, 'GLYPHORA_CONTENT_LIVE'),
  },
  /** The analytics servers. */
  analytics: {
    staging: settingOr(import.meta.env.GLYPHORA_ANALYTICS_STAGING, 'GLYPHORA_ANALYTICS_STAGING'),
    live: settingOr(import.meta.env.GLYPHORA_ANALYTICS_LIVE, 'GLYPHORA_ANALYTICS_LIVE'),
  },
} as const;
