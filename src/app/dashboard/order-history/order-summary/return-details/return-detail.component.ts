import { Component } from '@angular/core';

@Component({
  selector: 'app-return-detail',
  templateUrl: './return-detail.component.html',
  styleUrls: ['./return-detail.component.scss'],
  standalone: false,
})
export class ReturnDetailComponent {}
