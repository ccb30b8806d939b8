/** The `data` of `terms` and `aboutus`. */
export interface InfoPageContent {
  page_content?: string;
  appversion?: string | number;
}

/** The `data` of `contactus`. */
export interface ContactInfo {
  address?: string;
  phone?: string;
  email?: string;
  company_name?: string;
}

const record = (data: unknown): Record<string, unknown> =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A page's body text; a reply without a record, or without the text, gives an empty body. */
export function pageContentOf(data: unknown): string {
  return textOf(record(data)['page_content']);
}

/** The three values the contact page shows; a missing one is empty. */
export function contactOf(data: unknown): { address: string; phone: string; email: string } {
  const d = record(data);
  return { address: textOf(d['address']), phone: textOf(d['phone']), email: textOf(d['email']) };
}
