import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';
import { mapArg, recordArg } from '../../../RouteArgs';
import { readText } from '../../../common/JsonRead';
import { DramaEntity } from '../../../entity/DramaEntity';
import { loadScreens } from '../screenChunk';

/** "audioPlayPage": what the player plays and shows. */
export interface AudioPlayArgs {
  audioUrl: string;
  audioName: string;
  dramaPoster: string;
}

const isDrama = (v: object): v is DramaEntity => v instanceof DramaEntity;

/** Routes of the script resource library, a script's resources and the audio player. */
export const wantAudioRoutes = {
  wantAudioListPage: route(lazyScreen(loadScreens, (m) => <m.WantAudioListPage />)),
  /** The resources of the library row's script, passed by reference. */
  dramaFileDetailPage: route(
    lazyScreen(loadScreens, (m, drama: DramaEntity) => <m.DramaFileDetailPage drama={drama} />),
    recordArg(isDrama),
  ),
  audioPlayPage: route(
    lazyScreen(loadScreens, (m, args: AudioPlayArgs) => <m.AudioPlayPage {...args} />),
    mapArg<AudioPlayArgs>((m) => ({
      audioUrl: readText(m, 'audioUrl'),
      audioName: readText(m, 'audioName'),
      dramaPoster: readText(m, 'dramaPoster'),
    })),
  ),
} satisfies RouteMap;

type WantAudioRoutes = typeof wantAudioRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends WantAudioRoutes {}
}
