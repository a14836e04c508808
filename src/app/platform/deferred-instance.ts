import { Injector, Type, runInInjectionContext } from '@angular/core';

/**
 * The one instance of a class whose code is fetched on first use, made in the injector's context like a
 * provided class. A fetch that fails (offline) is tried again on the next use.
 */
export function deferredInstance<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
  let instance: Promise<T> | null = null;
  return () =>
    (instance ??= load().then(
      (type) => runInInjectionContext(injector, () => new type()),
      (error: unknown) => {
        instance = null;
        throw error;
      },
    ));
}
