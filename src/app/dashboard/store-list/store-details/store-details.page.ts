import { Component } from '@angular/core';

@Component({
  selector: 'app-store-details',
  templateUrl: './store-details.page.html',
  styleUrls: ['./store-details.page.scss'],
  standalone: false,
})
export class StoreDetailsPage {}
