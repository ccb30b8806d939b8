import { Component } from '@angular/core';

@Component({
  selector: 'app-combo',
  templateUrl: './combo.page.html',
  styleUrls: ['./combo.page.scss'],
  standalone: false,
})
export class ComboPage {
  /** The showcase repeats one sample card six times. */
  readonly cards = [1, 2, 3, 4, 5, 6];
}
