import { Component } from '@angular/core';

@Component({
  selector: 'app-add-review',
  templateUrl: './add-review.page.html',
  styleUrls: ['./add-review.page.scss'],
  standalone: false,
})
export class AddReviewPage {}
