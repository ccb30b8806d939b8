import { Component } from '@angular/core';

@Component({
  selector: 'app-guided',
  templateUrl: './guided-screen.component.html',
  styleUrls: ['./guided-screen.component.scss'],
  standalone: false,
})
export class GuidedScreenComponent {}
