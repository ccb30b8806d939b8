import { PushNotifications } from '@capacitor/push-notifications';

import type { PushTokenService } from './push-token.service';

/**
 * The token from the Capacitor push plugin: registers and waits for the answer.
 * Registering needs no permission, so the start of the app asks for none.
 */
export class CapacitorPushToken implements PushTokenService {
  async getToken(): Promise<string> {
    // Listen before registering: the answer may come back at once.
    let settle!: { resolve: (token: string) => void; reject: (error: unknown) => void };
    const answer = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (token) => settle.resolve(token.value)),
      PushNotifications.addListener('registrationError', (error) => settle.reject(error)),
    ]);
    try {
      await PushNotifications.register();
      return await answer;
    } finally {
      await Promise.all(handles.map((h) => h.remove())).catch(() => undefined);
    }
  }
}
