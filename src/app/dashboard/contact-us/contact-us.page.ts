import { Component, OnInit } from '@angular/core';

import { contactOf } from '../../core/info/info-page-content';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** The operator's address, phone number and e-mail address, as the server gives them. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage implements OnInit {
  address = '';
  phone = '';
  email = '';

  constructor(private invoke: InvokeServiceService) {}

  /** Once per screen. */
  ngOnInit(): void {
    this.invoke.postMethodShops('contactus').then(
      (reply) => {
        ({ address: this.address, phone: this.phone, email: this.email } = contactOf(reply.data));
      },
      () => undefined,
    );
  }
}
