/** Android's name of the precise-location permission. */
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

export interface PermissionStatus {
  hasPermission: boolean;
}

/** Android runtime permissions: whether one is granted, and asking the customer for it. */
export abstract class AndroidPermissionsService {
  /** Rejects when the platform cannot tell. */
  abstract checkPermission(permission: string): Promise<PermissionStatus>;
  /** Shows the platform's prompt; resolves with the customer's answer. */
  abstract requestPermission(permission: string): Promise<PermissionStatus>;
}
