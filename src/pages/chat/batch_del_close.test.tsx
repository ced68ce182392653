/*
 * Runs the delete page inside a real navigator to check what it closes after a successful delete.
 * Each case ticks an item, confirms through a stubbed host dialog and holds the request open, so
 * that another page can be pushed before the answer arrives. The route names left at the end show
 * which page was closed.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { openNavigator, routeNames as names } from '../../../tests/support/navigator_harness';
import { EasyLoading } from '../../platform/easy_loading';
import { StoreProvider } from '../../platform/provider';
import { BatchSelection } from '../../providers/batch_selection';
import { ApiResponse, CompletedStatus } from '../../utils/http/api_response';
import { NativeAction } from '../../utils/native_action';
import { BatchDelPage } from './batch_del_page';

interface Item {
  id: string;
}
const ITEMS: Item[] = [{ id: 'a' }, { id: 'b' }];

/**
 * A selection with the first item already ticked, so Delete takes taps as soon as the page opens.
 */
class Picked extends BatchSelection<Item> {
  constructor() {
    super(ITEMS, 'test');
    this.toggle(ITEMS[0] as Item);
  }
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const open = (remove: () => Promise<ApiResponse<string>>) =>
  openNavigator(
    {
      batch: () => (
        <StoreProvider type={Picked} create={() => new Picked()}>
          <BatchDelPage
            store={Picked}
            title="t"
            deleteLabel="delete"
            dialog="delete_message"
            remove={remove}
            row={(item) => <div>{item.id}</div>}
            testId="batch"
          />
        </StoreProvider>
      ),
    },
    { push: 'batch' },
  );

describe('BatchDelPage', () => {
  it.each([
    ['closes itself once the server took the delete', false, ['home']],
    ['leaves a page opened over it while the delete ran alone', true, ['home', 'batch', 'other']],
  ])('%s', async (_name, pushOther, expected) => {
    vi.spyOn(EasyLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue(undefined);
    // A confirming reply, without which the page would return before calling remove.
    vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue('{"type":"confirm"}');
    let answer: (res: ApiResponse<string>) => void = () => undefined;
    // Keeps the promise's resolver in answer, so the test decides when the server replies.
    const remove = vi.fn(() => new Promise<ApiResponse<string>>((r) => (answer = r)));
    const nav = open(remove);
    // The test id is on the outer wrapper; the tap handler belongs to the gesture inside it.
    fireEvent.click(screen.getByTestId('batch-delete').firstElementChild as Element);
    // The page awaits the dialog before it sends anything, so the call to remove has to be waited
    // for.
    await act(() => vi.waitFor(() => expect(remove).toHaveBeenCalledWith([ITEMS[0]])));
    if (pushOther) {
      act(() => {
        void nav.pushNamed('other');
      });
    }
    // Code 1000 is the answer that makes the page try to close itself.
    await act(async () => {
      answer(ApiResponse.completed('ok', CompletedStatus.SUCCESS, 1000));
      await Promise.resolve();
    });
    // With nothing on top, batch is popped and home remains. With other on top, batch is no longer
    // current, so all three routes stay.
    await act(() => vi.waitFor(() => expect(names(nav)).toEqual(expected)));
  });
});
