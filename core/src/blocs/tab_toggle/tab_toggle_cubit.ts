import { Cubit } from '@core/base/cubit';

/** The selected value of a tab toggle. */
export class TabToggleCubit<T> extends Cubit<T> {
  constructor(initial: T) {
    super(initial);
  }

  select(value: T): void {
    this.emit(value);
  }
}
