import { Component } from '@angular/core';

/** The modal place search that sets the current location. */
@Component({
  selector: 'app-location-picker',
  templateUrl: './location-picker.component.html',
  styleUrls: ['./location-picker.component.scss'],
  standalone: false,
})
export class LocationPickerComponent {}
