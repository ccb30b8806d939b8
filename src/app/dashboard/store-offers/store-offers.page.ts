import { Component } from '@angular/core';

@Component({
  selector: 'app-store-offers',
  templateUrl: './store-offers.page.html',
  styleUrls: ['./store-offers.page.scss'],
  standalone: false,
})
export class StoreOffersPage {}
