/** Opens the app store at an app's page. */
export abstract class AppStoreService {
  /** Hands over to the store at the page of the app with this store id; rejects when it cannot. */
  abstract open(appId: string): Promise<void>;
}
