/*
 * Checks how a screen's loads follow its route parameters: which deliveries start a load, which
 * reply is shown, and what destruction stops. Parameters come from a subject the test pushes to,
 * and each load is a promise the test answers when it likes, so replies can arrive out of order.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { loadOnEachShow } from './latest-load';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('loadOnEachShow', () => {
  let scope: EnvironmentInjector;
  let params: BehaviorSubject<Params>;
  let loads: Array<{ params: Params; answer: (reply: string) => Promise<void> }>;
  let shown: Array<[string, Params]>;
  let page: { reload(): void };

  beforeEach(() => {
    // A child injector supplies a real `DestroyRef`; destroying it plays the screen's end.
    scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    params = new BehaviorSubject<Params>({ id: '1' });
    loads = [];
    shown = [];
    // A delivery with the same id again has nothing new to load.
    const load = (p: Params) =>
      p['same']
        ? undefined
        : new Promise<string>((resolve) =>
            loads.push({
              params: p,
              answer: async (reply) => {
                resolve(reply);
                await flush();
              },
            }),
          );
    // The subject hands over its current value on subscription, so `loads[0]`, for id 1, exists
    // before a test begins.
    page = loadOnEachShow({ queryParams: params } as unknown as ActivatedRoute, scope.get(DestroyRef), load, (reply, p) =>
      shown.push([reply, p]),
    );
  });

  // The reload repeats the last parameters, id 2, making the third load the latest. Replies to the
  // first two are dropped although they arrive after it.
  it('loads at once and on each delivery, and shows only the latest reply, whatever order they come in', async () => {
    params.next({ id: '2' });
    page.reload();
    expect(loads.map((l) => l.params)).toEqual([{ id: '1' }, { id: '2' }, { id: '2' }]);
    await loads[2].answer('third');
    await loads[0].answer('first');
    await loads[1].answer('second');
    expect(shown).toEqual([['third', { id: '2' }]]);
    params.next({ id: '3' });
    await loads[3].answer('fourth');
    expect(shown.map(([reply]) => reply)).toEqual(['third', 'fourth']);
  });

  // A delivery that loads nothing must not count as newer, or the reply still awaited for id 1
  // would be discarded.
  it('keeps the load out when a delivery has nothing new to load', async () => {
    params.next({ id: '1', same: 'yes' });
    expect(loads.length).toBe(1);
    await loads[0].answer('first');
    expect(shown).toEqual([['first', { id: '1' }]]);
  });

  it('stops when the screen is destroyed: a reply still out is not shown, and nothing loads again', async () => {
    scope.destroy();
    await loads[0].answer('late');
    params.next({ id: '2' });
    page.reload();
    expect(loads.length).toBe(1);
    expect(shown).toEqual([]);
  });
});
