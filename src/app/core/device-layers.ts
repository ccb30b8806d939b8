import { inject, Provider } from '@angular/core';

import { environment } from '../../environments/environment';
import { Redraw, redrawnOnAnswer } from '../service/redraw';
import { AndroidPermissionsService } from './android-permissions/android-permissions.service';
import { AndroidPermissionsStandIn } from './android-permissions/android-permissions.stand-in';
import { WebAndroidPermissions } from './android-permissions/web-android-permissions';
import { AppStoreService } from './app-store/app-store.service';
import { AppStoreStandIn } from './app-store/app-store.stand-in';
import { WebAppStore } from './app-store/web-app-store';
import { CameraService } from './camera/camera.service';
import { CameraStandIn } from './camera/camera.stand-in';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CheckoutSheetService } from './checkout-sheet/checkout-sheet.service';
import { GatewayCheckoutSheet } from './checkout-sheet/gateway-checkout-sheet';
import { DeviceGeocoderService } from './geocoder/device-geocoder.service';
import { DeviceGeocoderStandIn } from './geocoder/device-geocoder.stand-in';
import { NativeGeocoderPlugin } from './geocoder/native-geocoder-plugin';
import { CanvasImageCompressor } from './image-compressor/canvas-image-compressor';
import { ImageCompressorService } from './image-compressor/image-compressor.service';
import { LocationAccuracyService } from './location-accuracy/location-accuracy.service';
import { LocationAccuracyStandIn } from './location-accuracy/location-accuracy.stand-in';
import { WebLocationAccuracy } from './location-accuracy/web-location-accuracy';
import { LocationSettingsService } from './location-settings/location-settings.service';
import { LocationSettingsStandIn } from './location-settings/location-settings.stand-in';
import { WebLocationSettings } from './location-settings/web-location-settings';
import { GoogleMapService, loadedMapsGlobal } from './map/google-map.service';
import { mapScriptSettled } from './map/map-script';
import { MapService } from './map/map.service';
import { CapacitorPosition } from './position/capacitor-position';
import { PositionService } from './position/position.service';
import { CapacitorPushToken } from './push/capacitor-push-token';
import { PushTokenService } from './push/push-token.service';
import { CapacitorShare } from './share/capacitor-share';
import { ShareService } from './share/share.service';
import { ShareStandIn } from './share/share.stand-in';

/**
 * The implementation of each device and vendor layer: the real facility, or
 * its stand-in where the build's `standIns` is set (the demo and the tests).
 * Each factory runs on a layer's first use, once for the whole app.
 */
export function provideDeviceLayers(): Provider[] {
  return [
    {
      provide: AndroidPermissionsService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new AndroidPermissionsStandIn() : new WebAndroidPermissions()),
    },
    {
      provide: AppStoreService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new AppStoreStandIn() : new WebAppStore(environment.appStoreWebHost)),
    },
    { provide: CameraService, useFactory: () => redrawnOnAnswer(environment.standIns ? new CameraStandIn() : new CapacitorCamera()) },
    // The demo's payment sheet is a script served in place of the gateway's own, so only the device plugin is left out.
    { provide: CheckoutSheetService, useFactory: () => redrawnOnAnswer(new GatewayCheckoutSheet(environment.checkoutScriptUrl, !environment.standIns)) },
    {
      provide: DeviceGeocoderService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new DeviceGeocoderStandIn(inject(MapService)) : new NativeGeocoderPlugin()),
    },
    // The canvas works wherever the app runs, the demo and the tests included.
    { provide: ImageCompressorService, useFactory: () => redrawnOnAnswer(new CanvasImageCompressor()) },
    {
      provide: LocationAccuracyService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new LocationAccuracyStandIn() : new WebLocationAccuracy()),
    },
    {
      provide: LocationSettingsService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new LocationSettingsStandIn() : new WebLocationSettings()),
    },
    // The demo serves a map script that defines the same global, so one implementation serves both.
    { provide: MapService, useFactory: () => new GoogleMapService(mapScriptSettled().then(loadedMapsGlobal), inject(Redraw)) },
    // The browser's geolocation, which the demo and the tests grant, refuse or place, serves as its own stand-in.
    { provide: PositionService, useFactory: () => redrawnOnAnswer(new CapacitorPosition()) },
    // In a browser every token request fails: the "no token" case the app handles anyway.
    { provide: PushTokenService, useFactory: () => redrawnOnAnswer(new CapacitorPushToken()) },
    { provide: ShareService, useFactory: () => redrawnOnAnswer(environment.standIns ? new ShareStandIn() : new CapacitorShare()) },
  ];
}
