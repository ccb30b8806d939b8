/*
 * Registers ChatUsPage at the empty child path, so its address is whatever the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatUsPage } from './chat-us.page';

const routes: Routes = [
  {
    path: '',
    component: ChatUsPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatUsPageRoutingModule {}
