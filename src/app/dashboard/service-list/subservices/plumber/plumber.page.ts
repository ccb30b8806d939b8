import { Component } from '@angular/core';

@Component({
  selector: 'app-plumber',
  templateUrl: './plumber.page.html',
  styleUrls: ['./plumber.page.scss'],
  standalone: false,
})
export class PlumberPage {}
