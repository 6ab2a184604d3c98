// The creation feature's public face for the rest of the app.
export { VideoProgressModel, VideoProgressStatus, VideoUrlModel } from './data/models/video-progress-model';
export { CreateVideoUseCase } from './domain/use-cases/create-video-use-case';
