// A screen whose module arrives in a chunk of its own. Until the chunk is in, the kit's loading look
// stands in its place; a chunk that fails (offline, or a deploy that replaced it) shows the kit's
// failed item, whose retry asks for the chunk again. Once the module is in, every visit draws it
// straight away, without passing through the loading look again. A screen that fails while drawing is
// not a chunk that failed: that failure goes on to the app's root boundary, whichever path drew it.
import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { LoadingIndicator } from '@components/spinner/LoadingIndicator';

import { FailedChunk } from './FailedChunk';

// A route's component types its own properties; the navigator or the sheet provider hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyComponent = ComponentType<any>;

export type LazyScreen = {
  /** The one component of the screen, the same on every call and every visit. */
  component: LazyComponent;
  /** Fetches the chunk ahead of a visit; resolves whether or not it arrived, and never rejects. */
  prefetch: () => Promise<void>;
  /** Fetches the chunk (again, after a failure); true once it is in, false when it failed. */
  ready: () => Promise<boolean>;
};

export type ModuleChunk<M> = { loaded: () => M | undefined; get: () => Promise<M> };

/** One module's loading: at most one request at a time, kept once it has arrived, asked again after a failure. */
export function moduleChunk<M>(load: () => Promise<M>): ModuleChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => loaded,
    get(): Promise<M> {
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A chunk that could not be fetched, told apart from a failure of the screen it holds. */
class ChunkLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(`A part of the app could not be loaded${reason instanceof Error ? `: ${reason.message}` : ''}`);
    this.name = 'ChunkLoadFailure';
  }
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };
type BoundaryState = { failed: boolean; passOn: { error: unknown } | null };

class ChunkBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, passOn: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof ChunkLoadFailure
      ? { failed: true, passOn: null }
      : { failed: false, passOn: { error } };
  }

  componentDidCatch(error: unknown) {
    // The member sees the failed item; the cause stays for whoever reads the console.
    if (error instanceof ChunkLoadFailure)
      console.warn('A part of the app could not be loaded', error.reason);
  }

  render() {
    // Thrown again from here, the screen's own failure reaches the boundary above this one.
    if (this.state.passOn) throw this.state.passOn.error;
    return this.state.failed ? <FailedChunk onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** A screen over its module's load, or over the chunk of a module that exports several screens. */
export function lazyScreen<M, K extends keyof M>(
  source: (() => Promise<M>) | ModuleChunk<M>,
  name: K,
): LazyScreen {
  const chunk = typeof source === 'function' ? moduleChunk(source) : source;
  const pick = (module: M) => module[name] as LazyComponent;
  const makeLazy = () =>
    lazy(() =>
      chunk.get().then(
        (module) => ({ default: pick(module) }),
        (reason: unknown) => {
          throw new ChunkLoadFailure(reason);
        },
      ),
    );
  // React keeps a lazy component's failure for good: a retry needs a fresh one.
  let Lazy: LazyExoticComponent<LazyComponent> = makeLazy();

  function LazyRouteScreen(props: ComponentProps<LazyComponent>) {
    const [attempt, setAttempt] = useState(0);
    // Which path draws the component is settled at mount: switching from the lazy path to the module's
    // component once the chunk is in would mount it anew, losing its state (an open sheet, a typed form).
    const [loadedAtMount] = useState(() => chunk.loaded());
    if (loadedAtMount) {
      const Screen = pick(loadedAtMount);
      return <Screen {...props} />;
    }
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((count) => count + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingIndicator />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${String(name)})`;

  const ready = () =>
    chunk.get().then(
      () => true,
      (error: unknown) => {
        console.warn('A part of the app could not be loaded', error);
        return false;
      },
    );
  return { component: LazyRouteScreen, prefetch: () => ready().then(() => undefined), ready };
}
