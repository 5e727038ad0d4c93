import type { AppRoute, RouteArguments, RouteSettings } from './route';

/**
 * The id stays unique within one navigator and serves as the view's key; complete settles the
 * promise of whoever opened the route.
 */
export interface StackEntry {
  readonly id: number;
  readonly route: AppRoute;
  readonly complete: (result: unknown) => void;
}

type RouteFactory = (settings: RouteSettings) => AppRoute;
type Listener = (stack: readonly StackEntry[]) => void;

/** A stack of routes, driven by name through the route factory. Views render what it holds. */
export class StackNavigator {
  private stack: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly generateRoute: RouteFactory,
    initialRoute: string,
  ) {
    // Nobody awaits the first route, so its completion does nothing.
    this.stack = [this.entry(generateRoute({ name: initialRoute }), () => {})];
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get currentRoute(): AppRoute {
    return this.stack[this.stack.length - 1].route;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.update([...this.stack, this.entry(route, resolve as (r: unknown) => void)]);
    });
  }

  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    // The factory runs before any promise exists, so its error is thrown straight at the caller;
    // in pushReplacementNamed and resetTo it rejects the returned promise and leaves the stack
    // unchanged.
    return this.push(this.generateRoute({ name, arguments: args }));
  }

  pushReplacementNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    const replaced = this.stack[this.stack.length - 1];
    return new Promise((resolve) => {
      const next = this.entry(this.generateRoute({ name, arguments: args }), resolve as (r: unknown) => void);
      this.update([...this.stack.slice(0, -1), next]);
      // The replaced route's opener receives undefined instead of waiting forever.
      replaced?.complete(undefined);
    });
  }

  /** Opens `name` as the only route, ending every route it replaces (sign-out to "/login"). */
  resetTo<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    const removed = this.stack;
    return new Promise((resolve) => {
      const next = this.entry(this.generateRoute({ name, arguments: args }), resolve as (r: unknown) => void);
      this.update([next]);
      for (const entry of removed) entry.complete(undefined);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1];
    this.update(this.stack.slice(0, -1));
    top.complete(result);
  }

  /**
   * Pops a given route wherever it stands (a dialog closed from its own view, a page its late reply ends);
   * false, and nothing moves, when it is gone or is the last route.
   */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const entry = this.stack.find((candidate) => candidate.route === route);
    if (!entry || this.stack.length === 1) return false;
    this.update(this.stack.filter((candidate) => candidate !== entry));
    entry.complete(result);
    return true;
  }

  /**
   * Puts route `name` in the place of `route`, wherever it stands, ending it; the routes above stay above.
   * False, and nothing moves, when `route` is gone: a late reply cannot replace a page opened since.
   */
  replaceRoute(route: AppRoute, name: string, args?: RouteArguments): boolean {
    const replaced = this.stack.find((entry) => entry.route === route);
    if (!replaced) return false;
    const next = this.entry(this.generateRoute({ name, arguments: args }), () => {});
    this.update(this.stack.map((entry) => (entry === replaced ? next : entry)));
    replaced.complete(undefined);
    return true;
  }

  private entry(route: AppRoute, complete: (result: unknown) => void): StackEntry {
    return { id: this.nextId++, route, complete };
  }

  private update(stack: StackEntry[]): void {
    this.stack = stack;
    // Iterates over a copy, so listeners that subscribe or unsubscribe meanwhile do not alter this
    // round.
    for (const listener of [...this.listeners]) listener(stack);
  }
}
