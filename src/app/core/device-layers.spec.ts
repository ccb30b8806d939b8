import { createNgModule, EnvironmentInjector, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { DashboardPageModule } from '../dashboard/dashboard.module';
import { PickAddressPageModule } from '../pick-address/pick-address.module';
import { PhotoPicker } from '../shared/photo-picker/photo-picker';
import { AndroidPermissionsService } from './android-permissions/android-permissions.service';
import { AndroidPermissionsStandIn } from './android-permissions/android-permissions.stand-in';
import { WebAndroidPermissions } from './android-permissions/web-android-permissions';
import { provideAppLayers } from './app-layers';
import { AppStoreService } from './app-store/app-store.service';
import { AppStoreStandIn } from './app-store/app-store.stand-in';
import { WebAppStore } from './app-store/web-app-store';
import { CameraService } from './camera/camera.service';
import { CameraStandIn } from './camera/camera.stand-in';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CheckoutSheetService } from './checkout-sheet/checkout-sheet.service';
import { GatewayCheckoutSheet } from './checkout-sheet/gateway-checkout-sheet';
import { TakePayment } from './checkout-sheet/take-payment';
import { provideDashboardLayers } from './dashboard-layers';
import { DeviceGeocoderService } from './geocoder/device-geocoder.service';
import { DeviceGeocoderStandIn } from './geocoder/device-geocoder.stand-in';
import { NativeGeocoderPlugin } from './geocoder/native-geocoder-plugin';
import { CanvasImageCompressor } from './image-compressor/canvas-image-compressor';
import { ImageCompressorService } from './image-compressor/image-compressor.service';
import { LocationAccuracyService } from './location-accuracy/location-accuracy.service';
import { LocationAccuracyStandIn } from './location-accuracy/location-accuracy.stand-in';
import { WebLocationAccuracy } from './location-accuracy/web-location-accuracy';
import { provideLocationLayers } from './location-layers';
import { LocationSettingsService } from './location-settings/location-settings.service';
import { LocationSettingsStandIn } from './location-settings/location-settings.stand-in';
import { WebLocationSettings } from './location-settings/web-location-settings';
import { MapPickers } from './map-picker/map-picker';
import { GoogleMapService } from './map/google-map.service';
import { MapService } from './map/map.service';
import { CapacitorPosition } from './position/capacitor-position';
import { PositionService } from './position/position.service';
import { CapacitorPushToken } from './push/capacitor-push-token';
import { PushTokenService } from './push/push-token.service';
import { LocationScope } from './services/location-scope';
import { LocationService } from './services/location.service';
import { locationProviders } from './services/shared-location';
import { StoresService } from './services/stores.service';
import { CapacitorShare } from './share/capacitor-share';
import { ShareService } from './share/share.service';
import { ShareStandIn } from './share/share.stand-in';

/**
 * The abstract constructor type lets a row hold abstract layer classes as well as concrete ones,
 * and never[] accepts a constructor whatever parameters it takes.
 */
type Layer = abstract new (...args: never[]) => object;

// Each layer with the implementation a release build gets and the one the demo gets.
const APP: Array<[Layer, Layer, Layer]> = [
  [AppStoreService, WebAppStore, AppStoreStandIn],
  [PushTokenService, CapacitorPushToken, CapacitorPushToken],
];
const LOCATION: Array<[Layer, Layer, Layer]> = [
  [DeviceGeocoderService, NativeGeocoderPlugin, DeviceGeocoderStandIn],
  [LocationAccuracyService, WebLocationAccuracy, LocationAccuracyStandIn],
  [MapService, GoogleMapService, GoogleMapService],
  [PositionService, CapacitorPosition, CapacitorPosition],
];
/**
 * Spreading LOCATION means the dashboard's provider function has to supply the location layers
 * too, so a row added to LOCATION is also expected of the dashboard.
 */
const DASHBOARD: Array<[Layer, Layer, Layer]> = [
  ...LOCATION,
  [AndroidPermissionsService, WebAndroidPermissions, AndroidPermissionsStandIn],
  [CameraService, CapacitorCamera, CameraStandIn],
  [CheckoutSheetService, GatewayCheckoutSheet, GatewayCheckoutSheet],
  [ImageCompressorService, CanvasImageCompressor, CanvasImageCompressor],
  [LocationSettingsService, WebLocationSettings, LocationSettingsStandIn],
  [ShareService, CapacitorShare, ShareStandIn],
];
/**
 * Holds the provider functions themselves, not their results, so that each is called inside a
 * test, after the flag has been set. The string fills the %s in the suite's title.
 */
const PROVIDERS: Array<[string, () => Provider[], Array<[Layer, Layer, Layer]>]> = [
  ['provideAppLayers', provideAppLayers, APP],
  ['provideLocationLayers', provideLocationLayers, LOCATION],
  ['provideDashboardLayers', provideDashboardLayers, DASHBOARD],
];

describe('device layers', () => {
  // Read while the suite is being set up, before a test has changed the flag.
  const standIns = environment.standIns;
  // The environment is one object shared by the whole spec, so without this the module tests
  // further down would run with whatever mode the previous test left.
  afterEach(() => {
    environment.standIns = standIns;
  });

  describe.each(PROVIDERS)('%s', (_name, provide, layers) => {
    // With three provider functions and two modes this makes six tests, each walking its whole
    // table in one TestBed.
    it.each([false, true])('gives each of its layers one implementation, stand-ins %s', (useStandIns) => {
      environment.standIns = useStandIns;
      TestBed.configureTestingModule({ providers: [provide()] });
      for (const [layer, real, standIn] of layers) {
        const made = TestBed.inject(layer);
        // The layer's name is passed as the message because the loop covers many rows, and a
        // failure would otherwise not tell which one broke.
        expect(made, layer.name).toBeInstanceOf(useStandIns ? standIn : real);
        // Injecting again must return the identical object: callers share one instance of a layer,
        // along with any state it keeps.
        expect(TestBed.inject(layer)).toBe(made);
      }
    });
  });

  it('opens the payment sheet through the device plugin only in a release build', () => {
    for (const useStandIns of [false, true]) {
      // TestBed cannot be configured again once something has been injected from it, so the second
      // pass needs a fresh module to get a sheet built under the new flag.
      TestBed.resetTestingModule();
      environment.standIns = useStandIns;
      TestBed.configureTestingModule({ providers: [provideDashboardLayers()] });
      expect(TestBed.inject(CheckoutSheetService)).toMatchObject({ usePlugin: !useStandIns, scriptUrl: environment.checkoutScriptUrl });
    }
  });

  // The lazily loaded modules, not AppModule, provide these: their screens, the
  // screens' own child modules and the modals those open all resolve them there.
  it.each<[string, Type<unknown>, Layer[]]>([
    [
      'DashboardPageModule',
      DashboardPageModule,
      [...DASHBOARD.map(([layer]) => layer), LocationService, StoresService, MapPickers, PhotoPicker, TakePayment],
    ],
    ['PickAddressPageModule', PickAddressPageModule, [...LOCATION.map(([layer]) => layer), MapPickers]],
  ])('%s provides what its screens use, one instance for all of them', (_name, module, services) => {
    // The root gets Ionic's and the router's providers and an empty route table; the layer
    // provider functions are not called here.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [provideRouter([])] });
    const root = TestBed.inject(EnvironmentInjector);
    // Creates the lazy module's injector as a child of the root, as the router does when it loads
    // such a module.
    const loaded = createNgModule(module, root).injector;
    // Stands for a screen's own child module. IonicModule serves here as a module to hang below
    // the loaded one, so a lookup that finds nothing in it climbs to the loaded module.
    const screen = createNgModule(IonicModule, loaded).injector;
    for (const service of services) {
      // The null default turns a missing provider into a value that can be compared, where get
      // would otherwise throw.
      expect(root.get(service, null), service.name).toBeNull();
      // Equal references show that the child resolves the service from the loaded module and does
      // not make a second one.
      expect(screen.get(service), service.name).toBe(loaded.get(service));
    }
  });

  it("gives the dashboard the same location service as Home's early start", () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [provideRouter([])] });
    const root = TestBed.inject(EnvironmentInjector);
    // Asked for before the dashboard module exists, in the order a run takes when Home's start is
    // early. Both sides must come from the same root, since the scope is looked up there.
    const early = root.get(LocationScope).get(LocationService, locationProviders);
    expect(createNgModule(DashboardPageModule, root).injector.get(LocationService)).toBe(early);
  });
});
