import { Provider } from '@angular/core';

import { environment } from '../../environments/environment';
import { redrawnOnAnswer } from '../service/redraw';
import { AndroidPermissionsService } from './android-permissions/android-permissions.service';
import { AndroidPermissionsStandIn } from './android-permissions/android-permissions.stand-in';
import { WebAndroidPermissions } from './android-permissions/web-android-permissions';
import { CameraService } from './camera/camera.service';
import { CameraStandIn } from './camera/camera.stand-in';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CheckoutSheetService } from './checkout-sheet/checkout-sheet.service';
import { GatewayCheckoutSheet } from './checkout-sheet/gateway-checkout-sheet';
import { CanvasImageCompressor } from './image-compressor/canvas-image-compressor';
import { ImageCompressorService } from './image-compressor/image-compressor.service';
import { LocationSettingsService } from './location-settings/location-settings.service';
import { LocationSettingsStandIn } from './location-settings/location-settings.stand-in';
import { WebLocationSettings } from './location-settings/web-location-settings';
import { provideLocationLayers } from './location-layers';
import { CapacitorShare } from './share/capacitor-share';
import { ShareService } from './share/share.service';
import { ShareStandIn } from './share/share.stand-in';

/** Every layer the dashboard's screens and the modals they open use, for DashboardModule (see app-layers.ts). */
export function provideDashboardLayers(): Provider[] {
  return [
    ...provideLocationLayers(),
    {
      provide: AndroidPermissionsService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new AndroidPermissionsStandIn() : new WebAndroidPermissions()),
    },
    { provide: CameraService, useFactory: () => redrawnOnAnswer(environment.standIns ? new CameraStandIn() : new CapacitorCamera()) },
    // The demo's payment sheet is a script served in place of the gateway's own, so only the device plugin is left out.
    {
      provide: CheckoutSheetService,
      useFactory: () => redrawnOnAnswer(new GatewayCheckoutSheet(environment.checkoutScriptUrl, !environment.standIns)),
    },
    // The canvas works wherever the app runs, the demo and the tests included.
    { provide: ImageCompressorService, useFactory: () => redrawnOnAnswer(new CanvasImageCompressor()) },
    {
      provide: LocationSettingsService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new LocationSettingsStandIn() : new WebLocationSettings()),
    },
    { provide: ShareService, useFactory: () => redrawnOnAnswer(environment.standIns ? new ShareStandIn() : new CapacitorShare()) },
  ];
}
