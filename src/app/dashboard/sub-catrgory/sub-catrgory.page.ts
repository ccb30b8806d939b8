import { Component } from '@angular/core';

@Component({
  selector: 'app-sub-catrgory',
  templateUrl: './sub-catrgory.page.html',
  styleUrls: ['./sub-catrgory.page.scss'],
  standalone: false,
})
export class SubCatrgoryPage {}
