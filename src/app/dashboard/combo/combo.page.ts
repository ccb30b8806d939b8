import { Component } from '@angular/core';

@Component({
  selector: 'app-combo',
  templateUrl: './combo.page.html',
  styleUrls: ['./combo.page.scss'],
  standalone: false,
})
export class ComboPage {}
