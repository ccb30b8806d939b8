import { Component } from '@angular/core';

@Component({
  selector: 'app-support-us',
  templateUrl: './support-us.page.html',
  styleUrls: ['./support-us.page.scss'],
  standalone: false,
})
export class SupportUsPage {}
