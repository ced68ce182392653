import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GlobalKey } from '../../platform/build_context';
import { EasyLoading } from '../../platform/easy_loading';
import { NavigatorView, type NavigatorState } from '../../platform/navigator';
import { StoreProvider } from '../../platform/provider';
import { PageRouteBuilder, type RouteSettings } from '../../platform/routes';
import { BatchSelection } from '../../providers/batch_selection';
import { ApiResponse, CompletedStatus } from '../../utils/http/api_response';
import { NativeAction } from '../../utils/native_action';
import { BatchDelPage } from './batch_del_page';

interface Item {
  id: string;
}
const ITEMS: Item[] = [{ id: 'a' }, { id: 'b' }];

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

function open(remove: () => Promise<ApiResponse<string>>): NavigatorState {
  const routes = (settings: RouteSettings) =>
    new PageRouteBuilder({
      settings,
      pageBuilder: () =>
        settings.name === 'batch' ? (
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
        ) : (
          <div>{settings.name}</div>
        ),
      transitionDuration: 0,
      reverseTransitionDuration: 0,
    });
  const key = new GlobalKey<NavigatorState>();
  render(<NavigatorView navigatorKey={key} onGenerateRoute={routes} initialRoute="home" />);
  const nav = key.currentState;
  if (nav === null) throw new Error('no navigator');
  act(() => {
    void nav.pushNamed('batch');
  });
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

describe('BatchDelPage', () => {
  it.each([
    ['closes itself once the server took the delete', false, ['home']],
    ['leaves a page opened over it while the delete ran alone', true, ['home', 'batch', 'other']],
  ])('%s', async (_name, pushOther, expected) => {
    vi.spyOn(EasyLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue(undefined);
    vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue('{"type":"confirm"}');
    let answer: (res: ApiResponse<string>) => void = () => undefined;
    const remove = vi.fn(() => new Promise<ApiResponse<string>>((r) => (answer = r)));
    const nav = open(remove);
    fireEvent.click(screen.getByTestId('batch-delete').firstElementChild as Element);
    await act(() => vi.waitFor(() => expect(remove).toHaveBeenCalledWith([ITEMS[0]])));
    if (pushOther) {
      act(() => {
        void nav.pushNamed('other');
      });
    }
    await act(async () => {
      answer(ApiResponse.completed('ok', CompletedStatus.SUCCESS, 1000));
      await Promise.resolve();
    });
    await act(() => vi.waitFor(() => expect(names(nav)).toEqual(expected)));
  });
});
