import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { filter, from, map, ObservableInput, Subject, switchMap } from 'rxjs';

/** A screen's load, started again on demand. */
export interface LatestLoad<A> {
  /** Starts a load; a load still out is dropped, and its result never shown. */
  run(args: A): void;
}

/**
 * What to load for one run, or undefined when there is nothing new to load: a
 * load still out then goes on and is shown. It must not reject (the request
 * layer's `exchange` never does).
 */
export type Load<A, T> = (args: A) => ObservableInput<T> | undefined;

/**
 * Runs `load` on each `run`, hands `show` only the result of the latest load (a
 * slow reply never replaces a newer one), and stops when the screen is destroyed.
 */
export function latestLoad<A, T>(destroyRef: DestroyRef, load: Load<A, T>, show: (result: T, args: A) => void): LatestLoad<A> {
  const runs = new Subject<A>();
  runs
    .pipe(
      map((args) => ({ args, loading: load(args) })),
      filter((run): run is { args: A; loading: ObservableInput<T> } => run.loading !== undefined),
      switchMap(({ args, loading }) => from(loading).pipe(map((result) => ({ result, args })))),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(({ result, args }) => show(result, args));
  return { run: (args) => runs.next(args) };
}

/** A screen's load on each showing, which it may also start again itself. */
export interface ShownLoad {
  /** Loads again with the latest query parameters; a load still out is dropped. */
  reload(): void;
}

/**
 * Loads on each delivery of the screen's query parameters (Ionic's outlet
 * delivers them again each time the screen is shown again), as `latestLoad` does.
 */
export function loadOnEachShow<T>(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  load: Load<Params, T>,
  show: (result: T, params: Params) => void,
): ShownLoad {
  const loads = latestLoad(destroyRef, load, show);
  let latest: Params = {};
  route.queryParams.pipe(takeUntilDestroyed(destroyRef)).subscribe((params) => {
    latest = params;
    loads.run(params);
  });
  return { reload: () => loads.run(latest) };
}
