import { Injector, ProviderToken, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A stand-in for one injected dependency: the token the class asks for and what it gets. */
export type Dep = [ProviderToken<unknown>, unknown];

/**
 * Builds a class that takes its dependencies through `inject()`, answering each with a stand-in;
 * what no stand-in answers comes from the test module.
 */
export function withDeps<T>(type: new () => T, ...deps: Dep[]): T {
  const injector = Injector.create({
    providers: deps.map(([provide, useValue]) => ({ provide, useValue })),
    parent: TestBed.inject(Injector),
  });
  return runInInjectionContext(injector, () => new type());
}
