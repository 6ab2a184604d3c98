/** Rejects the pending future of a holder that was disposed before its build settled. */
export class ProviderDisposedError extends Error {
  constructor(label: string) {
    super(`${label} was disposed before its value was ready`);
    this.name = 'ProviderDisposedError';
  }
}
