import { Component } from '@angular/core';

@Component({
  selector: 'app-common-otp',
  templateUrl: './common-otp.page.html',
  styleUrls: ['./common-otp.page.scss'],
  standalone: false,
})
export class CommonOtpPage {}
