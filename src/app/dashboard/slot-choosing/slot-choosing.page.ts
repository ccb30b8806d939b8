import { Component } from '@angular/core';

@Component({
  selector: 'app-slot-choosing',
  templateUrl: './slot-choosing.page.html',
  styleUrls: ['./slot-choosing.page.scss'],
  standalone: false,
})
export class SlotChoosingPage {}
