/*
 * Runs the real route table through Angular's router with every lazy page group replaced by a
 * stub, so that order, redirect and guards are tested without loading pages. The signed-in state
 * comes from a fake `AuthMainService` whose answer each test can swap through `authed`.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { routes } from './app-routing.module';
import { AuthMainService } from './services/auth/auth-main.service';

@Component({ selector: 'app-stub', template: 'stub', standalone: true })
class StubPage {}

/**
 * The empty child path matches only the group's own address, so anything below it, such as
 * `/login/extra`, finds no route.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StubPage }])] })
class StubGroup {}

/** The real table with each page group swapped for a one-page stub, guards kept. */
const stubbed: Routes = routes.map((r) =>
  r.loadChildren ? { ...r, loadChildren: () => StubGroup } : r,
);

describe('root route table', () => {
  // Read through a closure in the provider, so a test may reassign it after the test bed is
  // configured.
  let authed: () => Promise<boolean>;

  beforeEach(() => {
    authed = async () => false;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(stubbed),
        { provide: AuthMainService, useValue: { getAuthed: () => authed() } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('lists its paths in matching order with the guard on the signed-in groups', () => {
    expect(
      routes.map((r) => [
        r.path,
        r.canLoad ? 'guarded' : r.redirectTo ? `→ ${r.redirectTo}` : 'open',
      ]),
    ).toEqual([
      ['motevafas', 'open'],
      ['', '→ motevafas'],
      ['login', 'open'],
      ['signup', 'open'],
      ['verify', 'guarded'],
      ['activities', 'guarded'],
      ['user-salavats', 'open'],
      ['user-fatehes', 'open'],
      ['user-dor-details', 'open'],
      ['profile/edit', 'guarded'],
      ['login-mobile', 'open'],
      ['login-mobile-verify', 'open'],
    ]);
    // A wildcard would catch unknown addresses and break the rule that the app stays where it is.
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('redirects the empty address to the directory', async () => {
    await RouterTestingHarness.create('/');
    expect(TestBed.inject(Router).url).toBe('/motevafas');
  });

  it('sends a signed-out user from a guarded group to /login', async () => {
    const harness = await RouterTestingHarness.create('/motevafas');
    await harness.navigateByUrl('/activities').catch(() => undefined);
    // The redirect to `/login` may still be under way when the refused navigation settles; one
    // timer turn lets it finish before the address is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(TestBed.inject(Router).url).toBe('/login');
  });

  it('opens a guarded group with a stored token, and asks only once per run', async () => {
    let asked = 0;
    // The comma expression counts the call and then yields `true`.
    authed = async () => (asked++, true);
    const harness = await RouterTestingHarness.create('/motevafas');
    await harness.navigateByUrl('/profile/edit');
    await harness.navigateByUrl('/motevafas');
    await harness.navigateByUrl('/profile/edit');
    expect(TestBed.inject(Router).url).toBe('/profile/edit');
    // `canLoad` is asked only while a group is still unloaded, so the second visit does not reach
    // it.
    expect(asked).toBe(1);
  });

  it.each([
    ['a failed storage read', '/verify'],
    ['an address below a single-page group', '/login/extra'],
    ['an unknown address', '/nowhere'],
  ])('stays where it is on %s', async (_case, url) => {
    // Only `/verify` is guarded and meets this error; the other two addresses fail because no
    // route matches.
    authed = async () => {
      throw new Error('storage');
    };
    const harness = await RouterTestingHarness.create('/signup');
    await harness.navigateByUrl(url).catch(() => undefined);
    expect(TestBed.inject(Router).url).toBe('/signup');
  });

  it('matches whole segments: login-mobile is not taken by login', async () => {
    const harness = await RouterTestingHarness.create('/');
    await harness.navigateByUrl('/login-mobile-verify');
    expect(TestBed.inject(Router).url).toBe('/login-mobile-verify');
  });
});
