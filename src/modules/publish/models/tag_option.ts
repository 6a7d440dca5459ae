import { makeObservable, observable } from 'mobx';

/** One choice of a tag sheet; the option carries its own mark, so a reopened sheet shows it. */
export class TagOption {
  selected = false;

  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    makeObservable(this, { selected: observable });
  }
}
