import { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlayerInfoProvider } from '../src/common/PlayerInfoContext';
import type { PlayerInfoEntity } from '../src/entity/PlayerInfoEntity';
import { DialogHostView } from '../src/ui/widget/DialogHostView';

/** A 360 x 640 phone without insets. */
export const SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen as the app's root holds it: in the safe area, with the member's
 * record when a player is given, and the dialog host when asked for.
 */
export function renderScreen(screen: ReactElement, opts: { player?: PlayerInfoEntity; dialogs?: boolean } = {}) {
  const body = (
    <>
      {screen}
      {opts.dialogs ? <DialogHostView /> : null}
    </>
  );
  return render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      {opts.player ? <PlayerInfoProvider value={opts.player}>{body}</PlayerInfoProvider> : body}
    </SafeAreaProvider>,
  );
}
