/**
 * The platform's high-accuracy positioning prompt. Callers never wait on it:
 * its outcome changes nothing on screen, and the position request goes on beside it.
 */
export abstract class LocationAccuracyService {
  /** Whether the platform can be asked for a better accuracy at all. */
  abstract canRequest(): Promise<boolean>;
  /** Asks for the high-accuracy mode; the platform may show its own dialog. Rejects when refused. */
  abstract requestHighAccuracy(): Promise<void>;
}

/** Asks for high accuracy when the platform can be asked; any refusal or error is swallowed. */
export function askForHighAccuracy(accuracy: LocationAccuracyService): void {
  accuracy
    .canRequest()
    .then((can) => (can ? accuracy.requestHighAccuracy() : undefined))
    .catch(() => undefined);
}
