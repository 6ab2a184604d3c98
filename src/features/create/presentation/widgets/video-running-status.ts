/** Which of the generated videos the appearance section plays; never stored or sent. */
export enum VideoRunningStatus {
  stop = 'stop',
  idle = 'idle',
  speech = 'speech',
}
