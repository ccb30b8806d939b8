import { Component } from '@angular/core';

@Component({
  selector: 'app-store-category',
  templateUrl: './store-category.page.html',
  styleUrls: ['./store-category.page.scss'],
  standalone: false,
})
export class StoreCategoryPage {}
