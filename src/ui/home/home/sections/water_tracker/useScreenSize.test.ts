/*
 * Checks that two components reading the window size both follow one resize.
 */
import { act, renderHook } from '@testing-library/react';
import { useScreenSize } from './useScreenSize';

const resizeTo = (width: number, height: number) =>
  act(() => {
    // The size is set before the event because the hook's listener measures the window while
    // handling it.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });

describe('useScreenSize', () => {
  // The measured size lives in the module and outlasts a test, so it is put back through a resize.
  afterEach(() => resizeTo(1024, 768));

  it('hands every reader the size after a resize', () => {
    resizeTo(390, 844);
    const first = renderHook(() => useScreenSize());
    const second = renderHook(() => useScreenSize());
    expect(first.result.current).toEqual({ width: 390, height: 844 });
    resizeTo(844, 390);
    expect(first.result.current).toEqual({ width: 844, height: 390 });
    expect(second.result.current).toEqual({ width: 844, height: 390 });
  });
});
