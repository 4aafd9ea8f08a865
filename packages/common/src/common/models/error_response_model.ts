// Replaced by the record declaration of the error body; this shape is what failures rely on.
export interface ErrorResponseModel {
  readonly message: string;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}
