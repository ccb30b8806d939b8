import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { sameId } from '../../../../core/booking/same-id';
import { ServiceProvider } from '../../../../core/booking/service-provider';
import { CommonServiceService } from '../../../../service/common-service.service';

/** An appointment with the provider chosen on the details screen: their card, a description and the booking form. */
@Component({
  selector: 'app-appoinment',
  templateUrl: './appoinment.page.html',
  styleUrls: ['./appoinment.page.scss'],
  standalone: false,
})
export class AppoinmentPage implements OnInit, OnDestroy {
  subcategory_id: string = '';
  appointmentDetails: ServiceProvider | undefined;
  description = '';

  private subscription?: Subscription;
  private shownFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      this.subcategory_id = params['subcategory_id'] ?? '';
      // Opened again for another provider, the card follows, so the booking goes to the one shown.
      if (this.subcategory_id === this.shownFor) return;
      this.shownFor = this.subcategory_id;
      const chosen = this.common.appointmentData as ServiceProvider | undefined;
      this.appointmentDetails = chosen && sameId(chosen.service_id, this.subcategory_id) ? chosen : undefined;
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
