/** Thrown by the operations that cannot do without the map service when its script did not load. */
export class MapServiceUnavailableError extends Error {
  constructor() {
    super('The map service is not available');
    this.name = 'MapServiceUnavailableError';
  }
}
