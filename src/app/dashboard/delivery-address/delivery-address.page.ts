import { Component } from '@angular/core';

@Component({
  selector: 'app-delivery-address',
  templateUrl: './delivery-address.page.html',
  styleUrls: ['./delivery-address.page.scss'],
  standalone: false,
})
export class DeliveryAddressPage {}
