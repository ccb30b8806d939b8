import { Component, EventEmitter, forwardRef, Input, Output } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { numericValue } from '../../core/product/numeric-value';

export type StarFill = 'full' | 'half' | 'empty';

/**
 * How a rating fills `max` stars. The value is taken to the nearest half,
 * so 3.5 (and 3.3) show three full stars and a half one.
 */
export function starFills(value: unknown, max: number): StarFill[] {
  const read = numericValue(value);
  const halves = Number.isNaN(read) ? 0 : Math.round(read * 2) / 2;
  return Array.from({ length: max }, (_, i) => {
    if (halves >= i + 1) return 'full';
    if (halves >= i + 0.5) return 'half';
    return 'empty';
  });
}

/**
 * Stars for a rating: a display when read-only, otherwise an input where a
 * tap on the n-th star sets the value to n. Bind the value with `[(rate)]`
 * or `ngModel`.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
})
export class StarRatingComponent implements ControlValueAccessor {
  @Input() set rate(value: number | string | null | undefined) {
    this.value = value;
    this.refresh();
  }
  get rate(): number | string | null | undefined {
    return this.value;
  }
  @Output() rateChange = new EventEmitter<number>();

  /** "true" (or true) for display, "false" for input. */
  @Input() set readonly(value: boolean | string) {
    this.isReadonly = value === true || value === 'true' || value === '';
  }
  /** "default", "small" or "large". */
  @Input() size = 'default';
  @Input() icon = 'star';
  @Input() emptyIcon = 'star-outline';
  @Input() halfIcon = 'star-half';
  @Input() set max(value: number) {
    this.count = Math.max(1, Math.floor(value) || 5);
    this.refresh();
  }

  isReadonly = false;
  disabled = false;
  fills: StarFill[] = starFills(0, 5);
  private value: number | string | null | undefined = 0;
  private count = 5;
  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get iconSize(): string | undefined {
    return this.size === 'default' ? undefined : this.size;
  }

  get label(): string {
    const read = numericValue(this.value);
    return `${Number.isNaN(read) ? 0 : read} out of ${this.count} stars`;
  }

  iconFor(fill: StarFill): string {
    return fill === 'full' ? this.icon : fill === 'half' ? this.halfIcon : this.emptyIcon;
  }

  choose(stars: number): void {
    if (this.isReadonly || this.disabled) return;
    this.value = stars;
    this.refresh();
    this.rateChange.emit(stars);
    this.onChange(stars);
    this.onTouched();
  }

  writeValue(value: number | string | null | undefined): void {
    this.rate = value ?? 0;
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  private refresh(): void {
    this.fills = starFills(this.value, this.count);
  }
}
