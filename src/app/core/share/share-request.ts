/** What the share sheet offers: a message with its subject, a picture, and a link. */
export interface ShareRequest {
  message: string;
  subject: string;
  /** A picture data address; left out where the platform takes none. */
  picture?: string;
  link: string;
}
