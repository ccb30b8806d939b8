/*
 * Bundles the FAQ page with its routes and the Ionic and forms imports its template can use; it
 * provides no services.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FaqPageRoutingModule],
  declarations: [FaqPage],
})
export class FaqPageModule {}
