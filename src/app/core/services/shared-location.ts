import { inject, Provider } from '@angular/core';

import { provideLocationLayers } from '../location-layers';
import { LocationScope } from './location-scope';
import { LocationService } from './location.service';

export { LocationService };

/** What the one location service is made with. */
export const locationProviders = (): Provider[] => [LocationService, ...provideLocationLayers()];

/** The app's one location service, for a module's providers. */
export function provideSharedLocation(): Provider {
  return { provide: LocationService, useFactory: () => inject(LocationScope).get(LocationService, locationProviders) };
}
