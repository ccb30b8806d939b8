/*
 * A component without state, inputs or handlers, so its template alone decides what appears.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-service-provider-detail',
  templateUrl: './service-provider-detail.page.html',
  styleUrls: ['./service-provider-detail.page.scss'],
  standalone: false,
})
export class ServiceProviderDetailPage {}
