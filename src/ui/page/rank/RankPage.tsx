import { PlaceholderPage } from '../PlaceholderPage';

/** The "排行" tab. */
export function RankPage() {
  return <PlaceholderPage title="排行" back={false} testID="rank-page" />;
}
