/*
 * A component without state, inputs or handlers, so its template alone decides what appears.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-service-provider-list',
  templateUrl: './service-provider-list.page.html',
  styleUrls: ['./service-provider-list.page.scss'],
  standalone: false,
})
export class ServiceProviderListPage {}
