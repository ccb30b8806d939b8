/**
 * The device's push-messaging token. The plugin has no web implementation:
 * in a browser (the demo and the browser tests) every request fails, which is
 * exactly the "no token" case the app has to handle anyway.
 */
export abstract class PushTokenService {
  /** Resolves with the token; rejects when the device gives none (refused, unsupported, failed). */
  abstract getToken(): Promise<string>;
}
