import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GuidedScreenComponent } from './guided-screen.component';
import { GuidedScreenRoutingModule } from './guided-screen-routing.module';

@NgModule({
  imports: [CommonModule, IonicModule, GuidedScreenRoutingModule],
  declarations: [GuidedScreenComponent],
})
export class GuidedScreenModule {}
