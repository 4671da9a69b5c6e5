import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDrawnLater } from './useDrawnLater';

function Part({ nextTask }: { nextTask?: boolean }) {
  return <Text testID="part">{useDrawnLater({ nextTask }) ? 'drawn' : 'waiting'}</Text>;
}

type Posted = { run: () => void; signal: AbortSignal };

describe('a part drawn later where the browser ranks its tasks', () => {
  let posted: Posted[];
  beforeEach(() => {
    jest.useFakeTimers();
    posted = [];
    // A background task runs only when the test says so: a thread that stays busy never runs it.
    const postTask = (run: () => void, options: { signal: AbortSignal }) => {
      posted.push({ run, signal: options.signal });
      return Promise.resolve();
    };
    (globalThis as { scheduler?: unknown }).scheduler = { postTask };
  });
  afterEach(() => {
    // Removed again because the hook picks its route by looking for this global.
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });

  it('is drawn when its background task runs, before the bound', () => {
    render(<Part />);
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    // The clock has not moved, so only the posted task can have caused the draw.
    act(() => posted[0]!.run());
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
  });

  it('is drawn by 250 ms when the thread never gets to its task', () => {
    render(<Part />);
    // One millisecond short of the limit, which pins the bound exactly.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
  });

  it('follows in the next timer, without a background task, when asked to', () => {
    render(<Part nextTask />);
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
    expect(posted).toHaveLength(0);
  });

  it('leaves neither its task nor its timer behind when the screen goes first', () => {
    const { unmount } = render(<Part />);
    unmount();
    expect(posted[0]!.signal.aborted).toBe(true);
    // The 250 ms timer has to be cleared too, not just the task aborted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
