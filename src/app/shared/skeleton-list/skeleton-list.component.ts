import { Component, Input } from '@angular/core';

/** Fifteen shimmering placeholder rows shown while a screen waits for its first reply. */
@Component({
  selector: 'app-skeleton-list',
  templateUrl: './skeleton-list.component.html',
  styleUrls: ['./skeleton-list.component.scss'],
  standalone: false,
})
export class SkeletonListComponent {
  @Input() show = false;
  readonly rows = Array.from({ length: 15 }, (_, i) => i);
}
