/** Where the device is, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** Left out, each takes the position service's default. */
export interface PositionRequest {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/**
 * The device position. The plugin's web implementation reads the browser's
 * geolocation, which the demo and the browser tests grant, refuse or place at
 * will, so it serves as its own stand-in there.
 */
export abstract class PositionService {
  /** Rejects with the device's error when no position can be had. */
  abstract getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
}
