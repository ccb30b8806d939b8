/*
 * A component with no state or logic; all it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-customer-review',
  templateUrl: './customer-review.page.html',
  styleUrls: ['./customer-review.page.scss'],
  standalone: false,
})
export class CustomerReviewPage {}
