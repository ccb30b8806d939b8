import { Component } from '@angular/core';

@Component({
  selector: 'app-mybooking',
  templateUrl: './mybooking.page.html',
  styleUrls: ['./mybooking.page.scss'],
  standalone: false,
})
export class MybookingPage {}
