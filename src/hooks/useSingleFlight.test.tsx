/*
 * Drives one form task through success and failure, with each promise settled by hand so that
 * calls can be made while it is pending. The runs list records which calls reached the task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('drops calls while a run is in flight, runs the latest task, and is free again after a failure', async () => {
    const runs: string[] = [];
    let finish!: () => void;
    let fail!: (error: Error) => void;
    const { result, rerender } = renderHook(({ label }: { label: string }) =>
      useSingleFlight(
        (value: number) =>
          new Promise<void>((resolve, reject) => {
            // The label tells which render's task ran and the number which call got through: 'b3'
            // is call 3 on the second task.
            runs.push(`${label}${value}`);
            finish = resolve;
            fail = reject;
          }),
      ),
      { initialProps: { label: 'a' } },
    );
    const first = result.current;

    let running!: Promise<void>;
    act(() => {
      running = result.current.run(1);
    });
    expect(result.current.isRunning()).toBe(true);
    await act(async () => {
      // A dropped call resolves without running the task, so this await does not wait for run 1.
      await result.current.run(2);
    });
    expect(runs).toEqual(['a1']);
    await act(async () => {
      finish();
      await running;
    });
    expect(result.current.isRunning()).toBe(false);

    // A redraw with a new task keeps the same functions, which run the new task.
    rerender({ label: 'b' });
    expect(result.current.run).toBe(first.run);
    act(() => {
      running = result.current.run(3);
    });
    await act(async () => {
      fail(new Error('refused'));
      // The finally block of run frees the flag but lets the error through, so the caller still
      // sees the rejection.
      await expect(running).rejects.toThrow('refused');
    });
    expect(result.current.isRunning()).toBe(false);
    expect(runs).toEqual(['a1', 'b3']);
  });
});
