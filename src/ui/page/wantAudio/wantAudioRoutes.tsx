import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { mapArg, recordArg } from '../../../common/RouteArgs';
import { type JsonMap, readText } from '../../../base/JsonRead';
import { DramaEntity } from '../../../entity/DramaEntity';
import { loadScreens } from '../screenChunk';

/**
 * "audioPlayPage": the audio list's entry itself, passed by reference: "audioId",
 * "audioUrl", "audioName" and "dramaPoster"; the player reads the last three.
 */
export type AudioPlayArgs = JsonMap;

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
    lazyScreen(loadScreens, (m, entry: AudioPlayArgs) => (
      <m.AudioPlayPage
        audioUrl={readText(entry, 'audioUrl')}
        audioName={readText(entry, 'audioName')}
        dramaPoster={readText(entry, 'dramaPoster')}
      />
    )),
    mapArg<AudioPlayArgs>((m) => m),
  ),
} satisfies RouteMap;

type WantAudioRoutes = typeof wantAudioRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends WantAudioRoutes {}
}
