/** The store's web listing of an app, which the phone's store app also answers. */
export function storeListingUrl(host: string, appId: string): string {
  return `https://${host}/store/apps/details?id=${encodeURIComponent(appId)}`;
}
