// The logging service's public face: analytics events and the log shipping use case.
export { type AnalyticsUser, FirebaseAnalyticsDataSource } from './firebase-analytics-data-source';
export { FirebaseEventModel, type FirebaseEventParameters } from './firebase-event-model';
export { LoggerUseCase } from './logger-use-case';
