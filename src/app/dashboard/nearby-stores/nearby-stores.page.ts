import { Component } from '@angular/core';

@Component({
  selector: 'app-nearby-stores',
  templateUrl: './nearby-stores.page.html',
  styleUrls: ['./nearby-stores.page.scss'],
  standalone: false,
})
export class NearbyStoresPage {}
