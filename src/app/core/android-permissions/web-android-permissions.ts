import type { AndroidPermissionsService, PermissionStatus } from './android-permissions.service';

/** A web view asks through the browser's own prompts, so every permission reads as granted here. */
export class WebAndroidPermissions implements AndroidPermissionsService {
  async checkPermission(): Promise<PermissionStatus> {
    return { hasPermission: true };
  }

  async requestPermission(): Promise<PermissionStatus> {
    return { hasPermission: true };
  }
}
