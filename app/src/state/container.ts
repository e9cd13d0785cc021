/**
 * A small provider container: values are created on first read and kept for the life of the
 * container (one per app, one per test). Notifiers hold state that screens watch.
 */

export type AsyncValue<T> =
  | { kind: 'loading'; last?: { value: T } }
  | { kind: 'data'; value: T }
  | { kind: 'error'; error: unknown; stack?: string; last?: { value: T } };

export const AsyncValue = {
  loading<T>(last?: { value: T }): AsyncValue<T> {
    return last ? { kind: 'loading', last } : { kind: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { kind: 'data', value };
  },
  error<T>(error: unknown, last?: { value: T }): AsyncValue<T> {
    const stack = error instanceof Error ? error.stack : undefined;
    return last ? { kind: 'error', error, stack, last } : { kind: 'error', error, stack };
  },
  /** The data held now, or remembered from before a reload or failure. */
  lastData<T>(v: AsyncValue<T>): { value: T } | undefined {
    return v.kind === 'data' ? { value: v.value } : v.last;
  },
};

type Listener = () => void;

export class Notifier<S> {
  private listeners = new Set<Listener>();
  private current: S;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected setState(next: S): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.current;
}

/** A notifier whose state is an asynchronous value computed by `build`. */
export abstract class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  constructor(protected readonly container: ProviderContainer) {
    super(AsyncValue.loading<T>());
  }

  protected abstract build(): Promise<T>;

  protected setLoading(): void {
    this.setState(AsyncValue.loading(AsyncValue.lastData(this.state)));
  }

  protected setData(value: T): void {
    this.setState(AsyncValue.data(value));
  }

  protected setError(error: unknown): void {
    this.setState(AsyncValue.error(error, AsyncValue.lastData(this.state)));
  }

  /** Runs `build` (again), keeping the last data while it runs. */
  async refresh(): Promise<void> {
    this.setLoading();
    try {
      this.setData(await this.build());
    } catch (e) {
      this.setError(e);
    }
  }
}

class FutureNotifier<T> extends AsyncNotifier<T> {
  constructor(
    container: ProviderContainer,
    private readonly compute: (c: ProviderContainer) => Promise<T>,
  ) {
    super(container);
  }
  protected build(): Promise<T> {
    return this.compute(this.container);
  }
}

export interface ProviderDef<T> {
  readonly key: string;
  readonly create: (c: ProviderContainer) => T;
}

export function provider<T>(key: string, create: (c: ProviderContainer) => T): ProviderDef<T> {
  return { key, create };
}

/** A provider of an asynchronous notifier; its first computation starts on first read. */
export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  key: string,
  create: (c: ProviderContainer) => N,
): ProviderDef<N> {
  return provider(key, (c) => {
    const n = create(c);
    void n.refresh();
    return n;
  });
}

/** A provider whose value is the asynchronous result of `compute`. */
export function futureProvider<T>(
  key: string,
  compute: (c: ProviderContainer) => Promise<T>,
): ProviderDef<AsyncNotifier<T>> {
  return asyncNotifierProvider(key, (c) => new FutureNotifier<T>(c, compute));
}

/** One provider per argument; the same argument always gives the same provider. */
export function family<A extends string | number, T>(
  key: string,
  create: (c: ProviderContainer, arg: A) => T,
): (arg: A) => ProviderDef<T> {
  const defs = new Map<A, ProviderDef<T>>();
  return (arg: A) => {
    let def = defs.get(arg);
    if (!def) {
      def = provider(`${key}(${String(arg)})`, (c) => create(c, arg));
      defs.set(arg, def);
    }
    return def;
  };
}

export function futureFamily<A extends string | number, T>(
  key: string,
  compute: (c: ProviderContainer, arg: A) => Promise<T>,
): (arg: A) => ProviderDef<AsyncNotifier<T>> {
  return family(key, (c, arg: A) => {
    const n = new FutureNotifier<T>(c, (cc) => compute(cc, arg));
    void n.refresh();
    return n;
  });
}

export class ProviderContainer {
  private values = new Map<string, unknown>();

  /** `overrides` replace a provider's value, for tests. */
  constructor(overrides: Array<[ProviderDef<unknown>, unknown]> = []) {
    for (const [def, value] of overrides) this.values.set(def.key, value);
  }

  read<T>(def: ProviderDef<T>): T {
    if (this.values.has(def.key)) return this.values.get(def.key) as T;
    const value = def.create(this);
    this.values.set(def.key, value);
    return value;
  }

  /** Discards the value's result and computes it again. */
  async refresh(def: ProviderDef<AsyncNotifier<unknown>>): Promise<void> {
    await this.read(def).refresh();
  }

  has(def: ProviderDef<unknown>): boolean {
    return this.values.has(def.key);
  }
}
