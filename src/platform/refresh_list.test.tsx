import { describe, it, expect } from 'vitest';
import { render } from '@testing-library/react';
import { RefreshController, RefreshList } from './refresh_list';

describe('RefreshList virtualised rows', () => {
  it('takes a new size guess of fixed rows, as when the screen scale changes', () => {
    const controller = new RefreshController();
    const list = (rowHeight: number) => (
      <RefreshList
        testId="list"
        controller={controller}
        enablePullDown={false}
        itemCount={100}
        fixedItemSize
        estimateSize={() => rowHeight}
        renderItem={(i) => <div>row {i}</div>}
      />
    );
    const { getByTestId, rerender } = render(list(440));
    const spacer = () => getByTestId('list').querySelector<HTMLElement>(':scope > div > div');
    expect(spacer()?.style.height).toBe('44000px');
    rerender(list(129));
    expect(spacer()?.style.height).toBe('12900px');
  });
});
