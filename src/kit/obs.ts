import { observable, runInAction, type IObservableValue } from 'mobx';
import './mobx_setup.ts';

/**
 * An observable box for a controller's reactive fields. Views wrapped in `observer` re-render
 * when `value` is replaced; the box holds its value as a reference, so a changed list or record
 * must be assigned anew (`list.value = [...list.value, item]`) to be seen.
 */
export class Obs<T> {
  readonly #box: IObservableValue<T>;

  constructor(value: T) {
    this.#box = observable.box(value, { deep: false });
  }

  get value(): T {
    return this.#box.get();
  }

  set value(next: T) {
    runInAction(() => this.#box.set(next));
  }
}

export function obs<T>(value: T): Obs<T> {
  return new Obs(value);
}
