import { PlaceholderPage } from '../PlaceholderPage';

/** The "首页" tab. */
export function HomePage() {
  return <PlaceholderPage title="首页" back={false} testID="home-page" />;
}
