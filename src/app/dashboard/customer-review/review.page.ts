/*
 * An empty component: it only binds its template to the selector app-review.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-review',
  templateUrl: './review.page.html',
  styleUrls: ['./review.page.scss'],
  standalone: false,
})
export class ReviewPage {}
