/** Shown in place of a profile photo that is missing or does not load. */
export const PROFILE_PLACEHOLDER = 'assets/images/profile-placeholder.png';
