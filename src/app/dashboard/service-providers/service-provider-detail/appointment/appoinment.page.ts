import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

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
export class AppoinmentPage implements OnInit {
  subcategory_id: string = '';
  appointmentDetails: ServiceProvider | undefined;
  description = '';

  private shownFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.subcategory_id = params['subcategory_id'] ?? '';
      // Opened again for another provider, the card follows, so the booking goes to the one shown.
      if (this.subcategory_id === this.shownFor) return;
      this.shownFor = this.subcategory_id;
      const chosen = this.common.appointmentData as ServiceProvider | undefined;
      this.appointmentDetails = chosen && sameId(chosen.service_id, this.subcategory_id) ? chosen : undefined;
    });
  }
}
