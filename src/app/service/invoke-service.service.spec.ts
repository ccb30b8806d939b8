import { TestBed } from '@angular/core/testing';

import { ReplyEnvelope, isRefusal } from './reply-envelope';

describe('isRefusal', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [200, false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('code %j refuses: %s', (code, refused) => {
    expect(isRefusal({ code } as ReplyEnvelope)).toBe(refused);
    void TestBed;
  });
});
