import { Component, OnInit } from '@angular/core';

import { pageContentOf } from '../../core/info/info-page-content';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** A text the server keeps, shown as plain text. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage implements OnInit {
  pageContent = '';

  constructor(private invoke: InvokeServiceService) {}

  /** Once per screen. */
  ngOnInit(): void {
    this.invoke.postMethodShops('aboutus').then(
      (reply) => {
        this.pageContent = pageContentOf(reply.data);
      },
      () => undefined,
    );
  }
}
