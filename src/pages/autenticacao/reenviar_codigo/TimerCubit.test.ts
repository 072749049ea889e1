/*
 * Checks the resend countdown and the outcome of a resend on a simulated clock, so minutes of
 * waiting pass at once. The setup function joins a real timer controller to a fake repository
 * whose answer the test picks. Advancing the clock fires the one-second ticks, while the awaited
 * answers are promises and settle without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../data/http/http_client';
import { countdownText } from './ReenviarCodigoEmailButton';
import { TimerCubit, type ResendOutcome } from './TimerCubit';

beforeEach(() => vi.useFakeTimers());
// Restoring the real clock also drops intervals that a test left running.
afterEach(() => vi.useRealTimers());

function setup(resend: () => Promise<boolean> = () => Promise.resolve(true)) {
  const reenviarEmail = vi.fn(resend);
  const cubit = new TimerCubit({ reenviarEmail }, { getCurrentEmail: () => 'bia@example.com' });
  return { cubit, reenviarEmail };
}

describe('TimerCubit countdown', () => {
  it('starts at 120, reaches 0 after 120 ticks, never goes below, and stops when closed', () => {
    const { cubit } = setup();
    expect(cubit.state).toEqual({ type: 'changeDuration', duration: 120 });
    cubit.startTimer();
    vi.advanceTimersByTime(60_000);
    expect(cubit.state.duration).toBe(60);
    vi.advanceTimersByTime(59_000);
    expect(cubit.state.duration).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(cubit.state.duration).toBe(0);
    // Tick 120 brings the count to 0 but leaves the interval alive. Tick 121 finds 0 and clears
    // it, which is why the timer count is checked after these extra seconds.
    vi.advanceTimersByTime(5_000);
    expect(cubit.state.duration).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    cubit.startTimer();
    vi.advanceTimersByTime(10_000);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart while running keeps one timer ticking once a second', () => {
    const { cubit } = setup();
    cubit.startTimer();
    vi.advanceTimersByTime(30_000);
    // At this point 90 seconds remain. If the first interval survived the restart, the next 10
    // seconds would count twice and give 100 instead of 110.
    cubit.startTimer();
    expect(cubit.state.duration).toBe(120);
    vi.advanceTimersByTime(10_000);
    expect(cubit.state.duration).toBe(110);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [60, '01:00'],
    [119, '01:59'],
    [120, '02:00'],
  ])('%i seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

describe('TimerCubit resend', () => {
  // The last column is the count 10 seconds after the answer. A sent code leaves the timer
  // running, 120 - 10 = 110; the other outcomes cancel it and set 0, which offers the button
  // again.
  it.each<[string, () => Promise<boolean>, ResendOutcome, number]>([
    ['a 200', () => Promise.resolve(true), 'sent', 110],
    ['any other answer', () => Promise.resolve(false), 'failed', 0],
    ['a lost connection', () => Promise.reject(new SocketException('down')), 'offline', 0],
    ['another failure', () => Promise.reject(new TypeError('bad')), 'failed', 0],
  ])('a resend answered with %s: its outcome and the countdown 10 s later', async (_name, answer, outcome, after) => {
    const { cubit, reenviarEmail } = setup(answer);
    cubit.startTimer();
    expect(await cubit.reenviarEmail('bia@example.com', 'criacao')).toBe(outcome);
    vi.advanceTimersByTime(10_000);
    expect(cubit.state.duration).toBe(after);
    expect(reenviarEmail).toHaveBeenCalledWith('bia@example.com', 'criacao');
  });

  it('sends nothing while a resend is under way', async () => {
    // The compiler cannot see that the promise's callback assigns this, hence the exclamation
    // mark. It is set once the repository fake is called.
    let answer!: (sent: boolean) => void;
    const { cubit, reenviarEmail } = setup(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.reenviarEmail('bia@example.com', 'recuperacao');
    // The second call returns at the busy check, without waiting for the first, whose answer has
    // not been released yet.
    expect(await cubit.reenviarEmail('bia@example.com', 'recuperacao')).toBe('busy');
    answer(true);
    expect(await first).toBe('sent');
    expect(reenviarEmail).toHaveBeenCalledTimes(1);
  });
});
