import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SubCatrgoryPageRoutingModule } from './sub-catrgory-routing.module';
import { SubCatrgoryPage } from './sub-catrgory.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SubCatrgoryPageRoutingModule],
  declarations: [SubCatrgoryPage],
})
export class SubCatrgoryPageModule {}
