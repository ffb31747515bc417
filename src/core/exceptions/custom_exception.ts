/** The app's failure value: the "message" of a reply outside the success range. */
export class CustomException {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof CustomException && other.message === this.message;
  }

  toString(): string {
    return this.message;
  }
}
