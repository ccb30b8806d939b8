import { Component } from '@angular/core';

@Component({
  selector: 'app-subservices',
  templateUrl: './subservices.page.html',
  styleUrls: ['./subservices.page.scss'],
  standalone: false,
})
export class SubservicesPage {}
