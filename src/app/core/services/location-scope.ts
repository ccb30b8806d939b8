import { createEnvironmentInjector, EnvironmentInjector, Injectable, Provider, ProviderToken } from '@angular/core';

/**
 * The one injector that holds the location service and the layers it uses, made
 * by the first that needs it: Home's early start or the dashboard. Both reach
 * the same current location through it, while the service's code still comes
 * with them and not with the app's first bundle.
 */
@Injectable({ providedIn: 'root' })
export class LocationScope {
  private injector: EnvironmentInjector | undefined;

  constructor(private readonly root: EnvironmentInjector) {}

  get<T>(token: ProviderToken<T>, providers: () => Provider[]): T {
    this.injector ??= createEnvironmentInjector(providers(), this.root, 'location');
    return this.injector.get(token);
  }
}
