import { Component } from '@angular/core';

@Component({
  selector: 'app-nearme',
  templateUrl: './nearme.page.html',
  styleUrls: ['./nearme.page.scss'],
  standalone: false,
})
export class NearmePage {}
