/** The two-sided result of every fallible operation: `Left` holds the failure, `Right` the value. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

abstract class EitherBase<L, R> {
  abstract readonly isLeft: boolean;
  get isRight(): boolean {
    return !this.isLeft;
  }
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  /** `f(left)` for a `Left`; null (without calling `f`) for a `Right`. */
  foldLeft<T>(f: (left: L) => T): T | null {
    return this.fold(f, () => null);
  }

  /** `f(right)` for a `Right`; null (without calling `f`) for a `Left`. */
  foldRight<T>(f: (right: R) => T): T | null {
    return this.fold(() => null, f);
  }

  get left(): L | null {
    return this.foldLeft((value) => value);
  }

  get right(): R | null {
    return this.foldRight((value) => value);
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  readonly isLeft = true;
  constructor(readonly value: L) {
    super();
  }
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  readonly isLeft = false;
  constructor(readonly value: R) {
    super();
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <L = never, R = void>(value: R): Either<L, R> => new Right<L, R>(value);
