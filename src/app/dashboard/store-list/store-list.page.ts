import { Component } from '@angular/core';

@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.page.html',
  styleUrls: ['./store-list.page.scss'],
  standalone: false,
})
export class StoreListPage {}
