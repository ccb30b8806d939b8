import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import { AndroidPermissionsStandIn } from './android-permissions.stand-in';
import { WebAndroidPermissions } from './web-android-permissions';

/** Android's name of the precise-location permission. */
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

export interface PermissionStatus {
  hasPermission: boolean;
}

/** Android runtime permissions: whether one is granted, and asking the customer for it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(environment.standIns ? new AndroidPermissionsStandIn() : new WebAndroidPermissions()),
})
export abstract class AndroidPermissionsService {
  /** Rejects when the platform cannot tell. */
  abstract checkPermission(permission: string): Promise<PermissionStatus>;
  /** Shows the platform's prompt; resolves with the customer's answer. */
  abstract requestPermission(permission: string): Promise<PermissionStatus>;
}
