/** A live value and where its frame sits in the box file. */
export interface BoxEntry<T> {
  value: T;
  offset: number;
  length: number;
}
