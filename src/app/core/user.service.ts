import { Injectable } from '@angular/core';

import { LocalStorage } from './local-storage';
import { LocalStorageKey } from './local-storage-key';
import { UserProfile } from './user-detail';

/** Holds the profile cached by the profile screen, read once per run for the menu's greeting. */
@Injectable({ providedIn: 'root' })
export class UserService {
  userProfile: UserProfile | undefined;

  constructor() {
    const stored = LocalStorage.getItem(LocalStorageKey.USER_PROFILE, true);
    this.userProfile = stored && typeof stored === 'object' ? stored : undefined;
  }

  /** Forgets the cached profile, so the next customer on this phone is not greeted by the last one's name. */
  forget(): void {
    this.userProfile = undefined;
  }
}
