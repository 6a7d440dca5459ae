/**
 * A server answer that does not have the shape a record expects. Distinct from the transport
 * failure of the network layer: screens show "数据异常" for it and log it.
 */
export class DataError extends Error {
  override readonly name = 'DataError';

  constructor(
    readonly record: string,
    readonly path: string,
    readonly detail: string,
  ) {
    super(path ? `${record}.${path}: ${detail}` : `${record}: ${detail}`);
  }
}

export const isDataError = (e: unknown): e is DataError => e instanceof DataError;
