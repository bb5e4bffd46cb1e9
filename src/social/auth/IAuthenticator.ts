// The server client logs in through this interface, so it lives with the client; the accounts give each edition its own.
export * from '../../services/api/IAuthenticator';
