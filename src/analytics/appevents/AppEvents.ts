import type { AppEventTable } from '../../platform/facebook/IFacebookSdk';

/** The social network's standard app-event names, for when its web SDK is not loaded. */
export const AppEvents: AppEventTable = {
  EventNames: {
    COMPLETED_REGISTRATION: 'fb_mobile_complete_registration',
    VIEWED_CONTENT: 'fb_mobile_content_view',
    SEARCHED: 'fb_mobile_search',
    RATED: 'fb_mobile_rate',
    COMPLETED_TUTORIAL: 'fb_mobile_tutorial_completion',
    ADDED_TO_CART: 'fb_mobile_add_to_cart',
    ADDED_TO_WISHLIST: 'fb_mobile_add_to_wishlist',
    INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
    ADDED_PAYMENT_INFO: 'fb_mobile_add_payment_info',
    ACHIEVED_LEVEL: 'fb_mobile_level_achieved',
    UNLOCKED_ACHIEVEMENT: 'fb_mobile_achievement_unlocked',
    PAGE_VIEW: 'fb_page_view',
    SPENT_CREDITS: 'fb_mobile_spent_credits',
  },
  ParameterNames: {
    APP_USER_ID: '_app_user_id',
    APP_VERSION: '_appVersion',
    CURRENCY: 'fb_currency',
    REGISTRATION_METHOD: 'fb_registration_method',
    CONTENT_TYPE: 'fb_content_type',
    CONTENT_ID: 'fb_content_id',
    SEARCH_STRING: 'fb_search_string',
    SUCCESS: 'fb_success',
    MAX_RATING_VALUE: 'fb_max_rating_value',
    PAYMENT_INFO_AVAILABLE: 'fb_payment_info_available',
    NUM_ITEMS: 'fb_num_items',
    LEVEL: 'fb_level',
    DESCRIPTION: 'fb_description',
  },
};
