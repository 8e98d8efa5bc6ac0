import { createRecordingAudio } from './recorder';

export type { AudioApi, AudioPlayer, AudioReport } from './types';

const { api, driver } = createRecordingAudio();

/** Jest's audio: scripted players, driven through `audioDriver`. */
export const Audio = api;
export const audioDriver = driver;
