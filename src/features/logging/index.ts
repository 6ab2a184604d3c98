export { LoggingMonitor, loggingMonitorProvider } from './presentation/logging-monitor';
export { LoggingMonitorPage } from './presentation/logging-monitor-page';
