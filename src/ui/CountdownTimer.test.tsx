/*
 * Mounts the timer under a fake clock and reads back the digits it draws. Each test moves time
 * with `pass` or changes the props with `screen.update`, then checks `digits` or the number of
 * `onFinish` calls. The tests share one `onFinish` mock and count from zero, so its calls have to
 * be cleared between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountdownTimer } from './CountdownTimer';

jest.useFakeTimers();

const onFinish = jest.fn();
/**
 * Matches only texts made of digits, so the unit labels drop out, and joins the boxes in drawing
 * order, as in "30:05:08".
 */
const digits = () =>
  screen
    .getAllByText(/^\d+$/)
    .map((box) => box.props.children)
    .join(':');
/**
 * `act` lets the state changes of the fired timers render before the next expectation.
 */
const pass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// 30 * 3600 + 309 is 30 h 5 min 9 s. One second later 30:05:08 is left, the hours running past 24
// because no days are shown.
test('folds days into hours, follows a new time, and finishes once at zero', () => {
  render(<CountdownTimer restartOn="end" time={30 * 3600 + 309} onFinish={onFinish} />);
  pass(1);
  expect(digits()).toBe('30:05:08');

  // `restartOn` stays the same here, so the new `time` alone has to move the display.
  screen.update(<CountdownTimer restartOn="end" time={2} onFinish={onFinish} />);
  expect(digits()).toBe('00:00:02');
  // Runs 8 seconds past the end: the display must stop at zero, and no timer may stay scheduled.
  pass(10);
  expect(digits()).toBe('00:00:00');
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

// `time` is 5 in both renders, so only the changed `restartOn` can start the second count.
test('counts again for another end, also when that is as far off as the last was', () => {
  render(<CountdownTimer restartOn="first" time={5} onFinish={onFinish} />);
  pass(5);
  screen.update(<CountdownTimer restartOn="second" time={5} onFinish={onFinish} />);
  expect(digits()).toBe('00:00:05');
  pass(60);
  expect(onFinish).toHaveBeenCalledTimes(2);
});

test('is right after time in the background, when no timer ran', () => {
  render(<CountdownTimer restartOn="end" time={600} />);
  // Moves the clock by 300 s without firing a timer. The next tick must then show 600 - 301 = 299
  // s, not 599.
  jest.setSystemTime(Date.now() + 300_000);
  pass(1);
  expect(digits()).toBe('00:04:59');
});

// 3 of 10 seconds pass, the paused 60 do not count, and one more leaves 6.
test('stands still while paused, and then goes on from there', () => {
  render(<CountdownTimer restartOn="end" time={10} />);
  pass(3);
  screen.update(<CountdownTimer restartOn="end" time={10} running={false} />);
  pass(60);
  screen.update(<CountdownTimer restartOn="end" time={10} />);
  pass(1);
  expect(digits()).toBe('00:00:06');
});

test.each([0, -5])('started at %i, it finishes once, and only while running', (time) => {
  render(<CountdownTimer restartOn="end" time={time} running={false} onFinish={onFinish} />);
  expect(onFinish).not.toHaveBeenCalled();
  // Resuming a second time must not report the finish again.
  for (const running of [true, false, true])
    screen.update(
      <CountdownTimer restartOn="end" time={time} running={running} onFinish={onFinish} />,
    );
  expect(digits()).toBe('00:00:00');
  expect(onFinish).toHaveBeenCalledTimes(1);
});
