import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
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
import { provideDeviceLayers } from './device-layers';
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
import { GoogleMapService } from './map/google-map.service';
import { MapService } from './map/map.service';
import { CapacitorPosition } from './position/capacitor-position';
import { PositionService } from './position/position.service';
import { CapacitorPushToken } from './push/capacitor-push-token';
import { PushTokenService } from './push/push-token.service';
import { CapacitorShare } from './share/capacitor-share';
import { ShareService } from './share/share.service';
import { ShareStandIn } from './share/share.stand-in';

type Layer = abstract new (...args: never[]) => object;

// Each layer with the implementation a release build gets and the one the demo gets.
const LAYERS: Array<[Layer, Layer, Layer]> = [
  [AndroidPermissionsService, WebAndroidPermissions, AndroidPermissionsStandIn],
  [AppStoreService, WebAppStore, AppStoreStandIn],
  [CameraService, CapacitorCamera, CameraStandIn],
  [CheckoutSheetService, GatewayCheckoutSheet, GatewayCheckoutSheet],
  [DeviceGeocoderService, NativeGeocoderPlugin, DeviceGeocoderStandIn],
  [ImageCompressorService, CanvasImageCompressor, CanvasImageCompressor],
  [LocationAccuracyService, WebLocationAccuracy, LocationAccuracyStandIn],
  [LocationSettingsService, WebLocationSettings, LocationSettingsStandIn],
  [MapService, GoogleMapService, GoogleMapService],
  [PositionService, CapacitorPosition, CapacitorPosition],
  [PushTokenService, CapacitorPushToken, CapacitorPushToken],
  [ShareService, CapacitorShare, ShareStandIn],
];

describe('provideDeviceLayers', () => {
  const standIns = environment.standIns;
  afterEach(() => {
    environment.standIns = standIns;
  });

  it.each([false, true])('gives each layer one implementation for the whole app, stand-ins %s', (useStandIns) => {
    environment.standIns = useStandIns;
    TestBed.configureTestingModule({ providers: [provideDeviceLayers()] });
    for (const [layer, real, standIn] of LAYERS) {
      const made = TestBed.inject(layer);
      expect(made, layer.name).toBeInstanceOf(useStandIns ? standIn : real);
      expect(TestBed.inject(layer)).toBe(made);
    }
  });

  it('opens the payment sheet through the device plugin only in a release build', () => {
    for (const useStandIns of [false, true]) {
      TestBed.resetTestingModule();
      environment.standIns = useStandIns;
      TestBed.configureTestingModule({ providers: [provideDeviceLayers()] });
      expect(TestBed.inject(CheckoutSheetService)).toMatchObject({ usePlugin: !useStandIns, scriptUrl: environment.checkoutScriptUrl });
    }
  });
});
