import type { ReplyEnvelope } from '../../service/reply-envelope';

/** What a sub-service's package costs and holds; `inclusive` and `exclusive` are HTML. */
export interface ServicePackage {
  price?: number | string;
  inclusive?: string;
  exclusive?: string;
  procedures?: string;
  timing?: string;
  [key: string]: unknown;
}

/** The first package of a `servicepackages` reply, which carries them at its top level. */
export function firstPackage(reply: ReplyEnvelope | null | undefined): ServicePackage | undefined {
  const packages = reply?.['packages'];
  if (!Array.isArray(packages) || !packages.length) return undefined;
  const first = packages[0];
  return first && typeof first === 'object' ? (first as ServicePackage) : undefined;
}

/** A heading and its box are left out only for an empty text; a missing key keeps an empty box. */
export function showsSection(text: unknown): boolean {
  return text !== '';
}
