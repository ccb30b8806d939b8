import { Injectable } from '@angular/core';

import { LocalStorage } from './local-storage';
import { LocalStorageKey } from './local-storage-key';
import { UserProfile } from './user-detail';

/** Holds the profile cached by the profile screen: read from storage at start, renewed by each profile load. */
@Injectable({ providedIn: 'root' })
export class UserService {
  userProfile: UserProfile | undefined;

  constructor() {
    const stored = LocalStorage.getItem(LocalStorageKey.USER_PROFILE, true);
    this.userProfile = stored && typeof stored === 'object' ? stored : undefined;
  }

  /** Caches the profile just loaded, in web storage for later runs and here for the menu's greeting now. */
  remember(profile: UserProfile): void {
    LocalStorage.setItem(LocalStorageKey.USER_PROFILE, profile);
    this.userProfile = profile;
  }

  /** Forgets the cached profile, so the next customer on this phone is not greeted by the last one's name. */
  forget(): void {
    this.userProfile = undefined;
  }
}
