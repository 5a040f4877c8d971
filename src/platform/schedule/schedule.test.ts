import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS } from '.';

describe('afterFirstScreen', () => {
  let frames: FrameRequestCallback[];
  let readyState: DocumentReadyState;
  const win = () =>
    ({
      document: {
        get readyState() {
          return readyState;
        },
      },
      addEventListener: window.addEventListener.bind(window),
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    }) as unknown as Window;
  const nextFrame = () => frames.splice(0).forEach((callback) => callback(0));

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    readyState = 'loading';
  });
  afterEach(() => vi.useRealTimers());

  it('runs two frames after the load event, once', () => {
    const run = vi.fn();
    afterFirstScreen(run, win());
    nextFrame();
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    nextFrame();
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    nextFrame();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    expect(run).toHaveBeenCalledOnce();
  });

  it('does not wait for a load that has happened, nor for frames that never come', () => {
    readyState = 'complete';
    const drawn = vi.fn();
    afterFirstScreen(drawn, win());
    nextFrame();
    nextFrame();
    vi.advanceTimersByTime(1);
    expect(drawn).toHaveBeenCalledOnce();

    const hidden = vi.fn();
    afterFirstScreen(hidden, win());
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(hidden).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(hidden).toHaveBeenCalledOnce();
  });
});
