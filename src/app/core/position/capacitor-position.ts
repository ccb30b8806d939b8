/*
 * Answers a position request through the Capacitor geolocation plugin, cutting its reply down to
 * latitude, longitude and accuracy.
 */
import { Geolocation } from '@capacitor/geolocation';

import type { DevicePosition, PositionRequest, PositionService } from './position.service';

/** The device position through the Capacitor geolocation plugin. */
export class CapacitorPosition implements PositionService {
  async getCurrentPosition(request?: PositionRequest): Promise<DevicePosition> {
    // A rejection by the plugin is not caught here and reaches the caller.
    const { coords } = await Geolocation.getCurrentPosition(request);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
