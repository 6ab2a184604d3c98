import type { ServerFailure } from './server-failure';

/**
 * Every failure a data source can hand back. A closed union with one case today; code that inspects a failure
 * switches on `runtimeType` so that a new case fails to compile where it is not handled.
 */
export type Failure = ServerFailure;
