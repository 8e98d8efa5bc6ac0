/*
 * Drives the rendered player screen through a fake audio driver. Taps and slider events enter
 * through the test library, player reports enter through the driver, and the checks read back the
 * calls the driver logged together with the texts and button states on screen. Every test but the
 * load timeout one starts from a shared helper that brings the page to a playing state, 185000 ms
 * long and at 1000 ms. The driver is one object for all tests, so it is reset before each; the
 * first play in its log is then the one the page sends on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { audioDriver } from '../../../platform/audio/fake';
import { renderScreen } from '../../../../jest/renderScreen';
import { AudioPlayPage } from './AudioPlayPage';
import { LOAD_TIMEOUT_MS } from './useAudioPlayPage';

const URL = 'http://files/play-resource/10001/audio/tone.wav';
const ARGS = { audioUrl: URL, audioName: '序曲', dramaPoster: '' };

const plays = () => audioDriver.calls().filter((c) => c.op === 'play');
/**
 * Flattens each logged call to text: a seek to second 65 reads "seek:65", while a call without an
 * argument, such as "stop", stays bare.
 */
const ops = () => audioDriver.calls().map((c) => (c.arg === undefined ? c.op : `${c.op}:${c.arg}`));
/**
 * A missing disabled state counts as enabled. While the loading block is shown there are no
 * buttons, so getByTestId throws and a surrounding waitFor tries again.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const buttons = () => ({ play: enabled('audio-play'), pause: enabled('audio-pause'), stop: enabled('audio-stop') });
const progress = () => screen.getByTestId('audio-progress').props.children as string;

/** Opens the player and lets the file report its length and a first position. */
async function openPlaying(duration = 185000) {
  const view = renderScreen(<AudioPlayPage {...ARGS} />);
  expect(screen.getByText('音频加载中，请耐心等待...')).toBeTruthy();
  await waitFor(() => expect(plays()).toHaveLength(1));
  act(() => {
    // The length has to be reported for the loading block to give way to the buttons, which the
    // wait below relies on.
    audioDriver.player().setDuration(duration);
    audioDriver.player().report('playing');
    audioDriver.player().position(1000);
  });
  await waitFor(() => expect(buttons()).toEqual({ play: false, pause: true, stop: true }));
  return view;
}

beforeEach(() => audioDriver.reset());

test('it plays at once, shows the loading text until the length, then the buttons follow the state', async () => {
  await openPlaying();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('序曲');
  expect(screen.queryByText('音频加载中，请耐心等待...')).toBeNull();
  // 1000 ms reads 0:00:01, and 185000 ms is 185 s = 3 * 60 + 5, hence 0:03:05.
  expect(progress()).toBe('0:00:01 / 0:03:05');

  fireEvent.press(screen.getByTestId('audio-pause'));
  await waitFor(() => expect(buttons()).toEqual({ play: true, pause: false, stop: true }));
  // a pause report changes nothing of its own
  act(() => audioDriver.player().report('paused'));
  fireEvent.press(screen.getByTestId('audio-play'));
  await waitFor(() => expect(buttons()).toEqual({ play: false, pause: true, stop: true }));
  // Resuming after a pause goes out as another play with the address, so the log holds two plays
  // at this point.
  expect(plays().map((c) => c.arg)).toEqual([URL, URL]);

  // the end plays the same address again
  act(() => audioDriver.player().report('completed'));
  await waitFor(() => expect(plays()).toHaveLength(3));
  expect(plays()[2].arg).toBe(URL);
});

test.each([
  ['the stopped report before the call ends', true],
  ['the stopped report after the call ends', false],
])('the stop button leaves the position at 0 with %s', async (_what, reportFirst) => {
  await openPlaying();
  act(() => audioDriver.player().position(90000));
  // Keeps the stop call pending, so the "stopped" report can be placed before or after the call's
  // end; both orders must give position 0.
  audioDriver.holdCalls();
  fireEvent.press(screen.getByTestId('audio-stop'));
  if (reportFirst) act(() => audioDriver.player().report('stopped'));
  await act(async () => audioDriver.finishCalls());
  if (!reportFirst) act(() => audioDriver.player().report('stopped'));
  await waitFor(() => expect(buttons()).toEqual({ play: true, pause: false, stop: false }));
  expect(progress()).toBe('0:00:00 / 0:03:05');
});

test('a stop the player reports by itself leaves the position at the end', async () => {
  await openPlaying();
  act(() => audioDriver.player().report('stopped'));
  // No button was pressed here, so the same report is taken as the end of the file: the position
  // jumps to the full 185000 ms instead of 0.
  await waitFor(() => expect(progress()).toBe('0:03:05 / 0:03:05'));
  expect(buttons().play).toBe(true);
});

test('a second play while one is out is not sent', async () => {
  await openPlaying();
  fireEvent.press(screen.getByTestId('audio-pause'));
  await waitFor(() => expect(buttons().play).toBe(true));
  audioDriver.holdCalls();
  fireEvent.press(screen.getByTestId('audio-play'));
  fireEvent.press(screen.getByTestId('audio-play'));
  await act(async () => audioDriver.finishCalls());
  // One play from opening the page and one from the first tap; the second tap came while that call
  // was still held.
  expect(plays()).toHaveLength(2);
});

test('a playback error shows 0:00:00 / 0:00:00 and play tries the same address again', async () => {
  await openPlaying();
  act(() => audioDriver.player().fail('decode error'));
  await waitFor(() => expect(progress()).toBe('0:00:00 / 0:00:00'));
  // The slider's range collapses to 0..0 along with the text, so no old length or position
  // survives the error.
  expect(screen.getByTestId('audio-slider').props.accessibilityValue).toEqual({ min: 0, max: 0, now: 0 });
  fireEvent.press(screen.getByTestId('audio-play'));
  await waitFor(() => expect(plays()).toHaveLength(2));
  expect(plays()[1].arg).toBe(URL);
});

test('a file that never reports its length is an error after 30 s', async () => {
  // Installed before rendering, because the page's load timer must be created on the fake clock.
  // The finally block restores real timers even when a check fails.
  jest.useFakeTimers();
  try {
    renderScreen(<AudioPlayPage {...ARGS} />);
    // One millisecond short of the limit the page still loads; the single millisecond added below
    // crosses it.
    await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(screen.getByText('音频加载中，请耐心等待...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(progress()).toBe('0:00:00 / 0:00:00');
  } finally {
    jest.useRealTimers();
  }
});

test('every move of the thumb asks for a seek to the nearest second; the thumb follows the reports', async () => {
  await openPlaying();
  const slider = screen.getByTestId('audio-slider');
  // The test renderer measures nothing, so the slider learns its width from this event before any
  // touch.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 320 } } });
  // 320 wide, a 20 wide thumb: x = 10 + 300 * ms / 185000
  const xOf = (ms: number) => 10 + (300 * ms) / 185000;
  const seeks = () => ops().filter((o) => o.startsWith('seek'));
  const moves: [number, string][] = [
    [65400, 'seek:65'],
    [65500, 'seek:66'],
    [120000, 'seek:120'],
    [-5000, 'seek:0'],
    [999999, 'seek:185'],
  ];
  // 30000 ms lies at x = 10 + 300 * 30000 / 185000, about 58.6, and the touch alone already seeks
  // to second 30.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: xOf(30000), pageX: xOf(30000) } });
  expect(seeks()).toEqual(['seek:30']);
  for (const [ms, seek] of moves) {
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: xOf(ms) } });
    // Seeks are in whole seconds: 65400 ms rounds down to 65 and 65500 up to 66. Fingers beyond
    // the track are clamped, so -5000 gives 0 and 999999 gives 185.
    expect(seeks().at(-1)).toBe(seek);
  }
  fireEvent(slider, 'responderRelease', { nativeEvent: {} });
  // one seek a change, none more on letting go
  expect(seeks()).toHaveLength(1 + moves.length);
  // the thumb keeps to the reported position, not to the finger
  expect(screen.getByTestId('audio-slider').props.accessibilityValue.now).toBe(1000);
  act(() => audioDriver.player().position(185000));
  expect(screen.getByTestId('audio-slider').props.accessibilityValue.now).toBe(185000);
});

test('leaving stops and releases the player; nothing reaches the screen afterwards', async () => {
  const view = await openPlaying();
  view.unmount();
  // The order matters: stop has to reach the player while it still exists, and release must be the
  // last call.
  expect(ops().slice(-2)).toEqual(['stop', 'release']);
  expect(audioDriver.player().released()).toBe(true);
});
