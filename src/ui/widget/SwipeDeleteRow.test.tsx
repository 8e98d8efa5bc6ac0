import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SwipeDeleteRow } from './SwipeDeleteRow';

/** A responder event of one finger that started at x 300, was last at prevX and is now at x. */
function touchAt(x: number, t: number, prevX = 300) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 300,
          startPageY: 20,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 20,
          currentTimeStamp: t,
          previousPageX: prevX,
          previousPageY: 20,
          previousTimeStamp: t - 100,
        },
      ],
    },
  };
}

type Handler = (e: ReturnType<typeof touchAt>) => unknown;

// the testing library holds back events from a view whose responder declines a bare call,
// so the pan handlers are driven directly
function respond(name: string, e: ReturnType<typeof touchAt>) {
  const handler = screen.getByTestId('row-front').props[name] as Handler;
  let out: unknown;
  act(() => {
    out = handler(e);
  });
  return out;
}

/** Drags the row from x 300 to x (the row is 300 wide, its threshold 120) and lets go slowly. */
function drag(toX: number) {
  respond('onResponderGrant', touchAt(300, 1000));
  respond('onResponderMove', touchAt(toX, 2000));
  respond('onResponderRelease', touchAt(toX, 3000, toX));
}

function setup(answer: () => Promise<boolean>) {
  const onConfirm = jest.fn(answer);
  const onDismissed = jest.fn();
  render(
    <SwipeDeleteRow testID="row" onConfirm={onConfirm} onDismissed={onDismissed}>
      <Text>评论</Text>
    </SwipeDeleteRow>,
  );
  return { onConfirm, onDismissed };
}

/** Lets the answer arrive and the slide run to its end; the async advance runs promise work between timers. */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shift = () => StyleSheet.flatten(screen.getByTestId('row-front').props.style).transform?.[0]?.translateX;

test.each([
  ['yes: the row leaves', true, 1],
  ['no: it stays', false, 0],
])('a swipe past the threshold asks; %s', async (_n, yes, dismissed) => {
  const { onConfirm, onDismissed } = setup(async () => yes);
  drag(130);
  // the row followed the finger
  expect(shift()).toBe(-170);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  await settle();
  expect(onDismissed).toHaveBeenCalledTimes(dismissed);
});

test('a short swipe slides back without asking', async () => {
  const { onConfirm, onDismissed } = setup(async () => true);
  drag(250);
  await settle();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onDismissed).not.toHaveBeenCalled();
});

test.each([
  [200, true],
  [400, false],
])('a drag from 300 to %s takes the row: %s', (x, takes) => {
  setup(async () => true);
  expect(respond('onMoveShouldSetResponderCapture', touchAt(x, 2000))).toBe(takes);
});

test('the delete action runs the same path, and a failing confirmation counts as no', async () => {
  const { onConfirm, onDismissed } = setup(() => Promise.reject(new Error('closed')));
  fireEvent(screen.getByTestId('row'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  expect(onConfirm).toHaveBeenCalledTimes(1);
  await settle();
  expect(onDismissed).not.toHaveBeenCalled();
});

test('no second question while one is open', async () => {
  let answer!: (v: boolean) => void;
  const { onConfirm, onDismissed } = setup(() => new Promise<boolean>((r) => (answer = r)));
  const row = screen.getByTestId('row');
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  expect(onConfirm).toHaveBeenCalledTimes(1);
  answer(true);
  await settle();
  expect(onDismissed).toHaveBeenCalledTimes(1);
});
