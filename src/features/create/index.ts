// The creation feature's public face for the rest of the app.
export { CreateCharacterEndpoint } from './data/data-source/create-character-end-point';
export { VideoProgressModel, VideoProgressStatus, VideoUrlModel } from './data/models/video-progress-model';
export { CreateCharacterUseCase } from './domain/use-cases/create-character-use-case';
export { CreateVideoUseCase } from './domain/use-cases/create-video-use-case';
