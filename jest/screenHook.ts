import { renderHook } from '@testing-library/react-native';

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const env = globalThis as ActFlag;

// the state redraws from its own replies, as the app does: outside act, so React
// schedules those redraws itself and does not ask for act around each of them
afterEach(() => {
  env.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Renders a screen's state hook alone, as its view would hold it. `rebuild` hears
 * each redraw after the first build (React schedules them, so wait for a count);
 * `unmount` is the screen going.
 */
export function renderScreenHook<T>(use: () => T) {
  const rebuild = jest.fn();
  let built = false;
  const view = renderHook(() => {
    if (built) rebuild();
    built = true;
    return use();
  });
  env.IS_REACT_ACT_ENVIRONMENT = false;
  const unmount = () => {
    env.IS_REACT_ACT_ENVIRONMENT = true;
    view.unmount();
    env.IS_REACT_ACT_ENVIRONMENT = false;
  };
  return { state: view.result.current, rebuild, unmount };
}
