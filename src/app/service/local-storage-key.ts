export enum LocalStorageKey {
  USER_DETAIL = 'userDetail',
  USER_PROFILE = 'userProfile',
}
