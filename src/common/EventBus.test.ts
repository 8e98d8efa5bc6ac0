/*
 * Pins down when and to whom EventBus delivers, under fake timers, because fire picks its
 * listeners at once but calls them from a zero timeout that waits for runAllTimers.
 */
import { EventBus, EventSocket } from './EventBus';

class OtherEvent {}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('delivers on a later turn, in the order fired, to the listeners present at the time', () => {
  const bus = new EventBus();
  const early: string[] = [];
  bus.on(EventSocket, (e) => early.push(e.text));
  bus.fire(new EventSocket('a'));
  const late: string[] = [];
  bus.on(EventSocket, (e) => late.push(e.text));
  bus.fire(new EventSocket('b'));
  expect(early).toEqual([]);
  jest.runAllTimers();
  expect(early).toEqual(['a', 'b']);
  // This listener joined after "a" had already picked its targets, so it hears only "b".
  expect(late).toEqual(['b']);
});

test('a listener only hears its own type, and nothing once cancelled before delivery', () => {
  const bus = new EventBus();
  const heard: unknown[] = [];
  const sub = bus.on(EventSocket, (e) => heard.push(e));
  bus.on(OtherEvent, (e) => heard.push(e));
  bus.fire(new OtherEvent());
  jest.runAllTimers();
  expect(heard).toHaveLength(1);
  expect(heard[0]).toBeInstanceOf(OtherEvent);
  bus.fire(new EventSocket('x'));
  // Cancelled after fire picked it as a target, so only its active flag can still stop the
  // delivery.
  sub.cancel();
  jest.runAllTimers();
  expect(heard).toHaveLength(1);
});

test('a listener that throws does not keep the event from the others', () => {
  const bus = new EventBus();
  const heard: string[] = [];
  // Registered first, so it throws before the second listener has its turn in the same loop.
  bus.on(EventSocket, () => {
    throw new Error('bad listener');
  });
  bus.on(EventSocket, (e) => heard.push(e.text));
  bus.fire(new EventSocket('y'));
  jest.runAllTimers();
  expect(heard).toEqual(['y']);
});
