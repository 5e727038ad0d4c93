/** A handle through which code without a view reaches a mounted view's state. */
export class GlobalKey<T> {
  currentState: T | null = null;
}
