import { ReactElement } from 'react';
import { RefreshControl, RefreshControlProps } from 'react-native';
import { colors } from '../theme';

const REFRESH_COLOR = colors.refresh;

/** The pull-down of every list: the platform's own refresh control, in the app's colour. */
export function listRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
  testID?: string,
): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[REFRESH_COLOR]}
      tintColor={REFRESH_COLOR}
    />
  );
}
