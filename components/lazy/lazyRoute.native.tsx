// Phones keep every screen in their one bundle and load a route's module on its first visit, at once.
// The build for phones turns the import() of each `lazyRoute` / `lazyComponent` / `lazyArea` call into
// a require (babel.config.js), so the loader's answer is the module itself, not a promise of it.
import type { LazyComponent } from './lazyScreen';
import type { RouteLoader } from './types';

function required<M>(load: () => Promise<M>): M {
  const module: unknown = load();
  if (module instanceof Promise) {
    throw new Error(
      'a lazily loaded module reached the phone build as a promise: its import() was not turned into a require',
    );
  }
  return module as M;
}

export function lazyRoute<M, K extends keyof M>(load: () => Promise<M>, name: K): RouteLoader {
  let screen: LazyComponent | undefined;
  const loader = () => (screen ??= required(load)[name] as LazyComponent);
  return Object.assign(loader, { prefetch: () => Promise.resolve() });
}

export type ReadyComponent = LazyComponent & { ready: () => Promise<boolean> };

export function lazyComponent<M, K extends keyof M>(load: () => Promise<M>, name: K): ReadyComponent {
  let component: LazyComponent | undefined;
  // A sheet is handed over once, at registration: it is resolved on its first drawing.
  function SyncComponent(props: object) {
    component ??= required(load)[name] as LazyComponent;
    const Component = component;
    return <Component {...props} />;
  }
  SyncComponent.displayName = `Sync(${String(name)})`;
  return Object.assign(SyncComponent, { ready: () => Promise.resolve(true) });
}

export type LazyArea<M> = {
  route: <K extends keyof M>(name: K) => RouteLoader;
  component: <K extends keyof M>(name: K) => ReadyComponent;
};

/** An area's module, required on the first visit of any of its routes or sheets. */
export function lazyArea<M>(load: () => Promise<M>): LazyArea<M> {
  let module: M | undefined;
  const area = () => (module ??= required(load));
  const routes = new Map<keyof M, RouteLoader>();
  const components = new Map<keyof M, ReadyComponent>();
  return {
    route(name) {
      let found = routes.get(name);
      if (!found) routes.set(name, (found = lazyRoute(() => area() as unknown as Promise<M>, name)));
      return found;
    },
    component(name) {
      let found = components.get(name);
      if (!found) components.set(name, (found = lazyComponent(() => area() as unknown as Promise<M>, name)));
      return found;
    },
  };
}
