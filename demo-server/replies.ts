import type { Reply } from './types';

/** The success envelope; the payload's own `message` replaces the default one. */
export const ok = (payload: Reply = {}): Reply => ({ code: 200, message: 'Success', ...payload });

/** The refusal envelope: code 0 and the message the app shows. */
export const refuse = (message: string): Reply => ({ code: 0, message });
