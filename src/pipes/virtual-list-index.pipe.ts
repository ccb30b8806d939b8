import { Pipe, PipeTransform } from '@angular/core';

/**
 * Cuts a list's indexes into grid lines of `exteraCol` each, so a virtual
 * scroll can draw one line per item. Pure: it runs again only when one of its
 * inputs changes. `nextPipe` takes no part in the result; the list grows in
 * place when a page is appended, and bumping `nextPipe` is what makes the
 * lines be computed anew.
 */
@Pipe({ name: 'virtualListIndex', standalone: false })
export class VirtualListIndexPipe implements PipeTransform {
  transform(list: readonly unknown[] | null | undefined, exteraCol: number, nextPipe?: number): number[][] {
    void nextPipe;
    const width = Math.max(1, Math.floor(exteraCol) || 1);
    const lines: number[][] = [];
    const length = list?.length ?? 0;
    for (let start = 0; start < length; start += width) {
      const line: number[] = [];
      for (let i = start; i < Math.min(start + width, length); i++) line.push(i);
      lines.push(line);
    }
    return lines;
  }
}
