/** Holds the records of a history's last reply. */
export class ListHolder<T> {
  constructor(private readonly list: T[]) {}

  getData(): T[] {
    return this.list;
  }
}
