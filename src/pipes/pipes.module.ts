import { NgModule } from '@angular/core';

import { VirtualListIndexPipe } from './virtual-list-index.pipe';

/** The app's own template pipes, for any page module to import. */
@NgModule({
  declarations: [VirtualListIndexPipe],
  exports: [VirtualListIndexPipe],
})
export class PipesModule {}
