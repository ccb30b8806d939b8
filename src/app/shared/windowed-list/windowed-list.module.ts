import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { WindowedEntryDirective, WindowedListDirective } from './windowed-list.directive';

/** The virtual scroll of `@angular/cdk` with entries measured as they are drawn. */
@NgModule({
  imports: [ScrollingModule],
  declarations: [WindowedListDirective, WindowedEntryDirective],
  exports: [ScrollingModule, WindowedListDirective, WindowedEntryDirective],
})
export class WindowedListModule {}
