/** A handle through which code without a view reaches a mounted view's state. */
export class ViewRef<T> {
  current: T | null = null;
}
