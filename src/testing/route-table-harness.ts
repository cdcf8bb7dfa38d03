import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

/** Stands in for every page of a table, so a test sees which entry an address reached. */
@Component({ selector: 'app-route-probe', template: '' })
export class RouteProbe {
  readonly route = inject(ActivatedRoute);
}

export interface Reached {
  path: string | undefined;
  params: Record<string, string>;
  guard: unknown;
}

/**
 * A feature route table mounted under its top-level path with each page replaced by a probe:
 * paths, parameters, matching and guards are the table's own, and no page is loaded.
 */
export async function routeTableHarness(prefix: string, table: Route[]) {
  const probed = table.map(({ path, pathMatch, data }) => ({ path, pathMatch, data, component: RouteProbe }) as Route);
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: prefix, children: probed }])] });
  const harness = await RouterTestingHarness.create();
  return {
    /** The entry an address reached, or null when it matches none. */
    async reach(address: string): Promise<Reached | null> {
      try {
        const probe = await harness.navigateByUrl(address, RouteProbe);
        const snapshot = probe.route.snapshot;
        return { path: snapshot.routeConfig?.path, params: { ...snapshot.params }, guard: snapshot.data['guard'] };
      } catch {
        return null;
      }
    },
    router: TestBed.inject(Router),
  };
}
