import { Component } from '@angular/core';

@Component({
  selector: 'app-coins-package',
  templateUrl: './coins-package.page.html',
  styleUrls: ['./coins-package.page.scss'],
  standalone: false,
})
export class CoinsPackagePage {}
