import type { AndroidPermissionsService, PermissionStatus } from './android-permissions.service';

/**
 * The demo's phone: a first run with nothing granted, a customer who says yes
 * when asked (`answer` says otherwise), and a record of every prompt.
 */
export class AndroidPermissionsStandIn implements AndroidPermissionsService {
  readonly granted = new Set<string>();
  readonly requests: string[] = [];
  answer = true;

  async checkPermission(permission: string): Promise<PermissionStatus> {
    return { hasPermission: this.granted.has(permission) };
  }

  async requestPermission(permission: string): Promise<PermissionStatus> {
    this.requests.push(permission);
    if (this.answer) this.granted.add(permission);
    return { hasPermission: this.answer };
  }
}
