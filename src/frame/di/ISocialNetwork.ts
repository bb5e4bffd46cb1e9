/**
 * Identifier of the social-network account service for the code below the accounts: each reads it through its own
 * narrow interface (the notifications' `RequestDialogs`, the language selection's `LocaleSource`), and the accounts'
 * `IFacebook` is this same identifier, so one binding serves them all.
 */
export const ISocialNetwork: unique symbol = Symbol('IFacebook');
