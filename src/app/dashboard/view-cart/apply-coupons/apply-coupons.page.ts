import { Component } from '@angular/core';

@Component({
  selector: 'app-apply-coupons',
  templateUrl: './apply-coupons.page.html',
  styleUrls: ['./apply-coupons.page.scss'],
  standalone: false,
})
export class ApplyCouponsPage {}
