/*
 * Puts the two chat lists side by side in a pager below a shared header. One TabController is
 * handed to the header tabs, the header's more button and the TabBarView, so all three work from
 * the same selected index. Each list gets its own RefreshController, created here and passed down,
 * and this component disposes of them all when it unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { appStore } from '../../platform/provider';
import { RefreshController } from '../../platform/refresh_list';
import { TabBarView } from '../../platform/tab_bar_view';
import { TabController } from '../../platform/tab_controller';
import { UserProvider } from '../../providers/user_provider';
import { LoginRepositry } from '../../repository/login_repository';
import { unawaited } from '../../utils/log_util';
import { ChatHeaderMore } from '../../widgets/chat/chat_header_more';
import { ChatHeaderTab } from '../../widgets/chat/chat_header_tab';
import { WolfAppBar } from '../../widgets/commons/wolf_app_bar';
import { FriendsPage } from './friends_page';
import { MessagePage } from './message_page';

// Each page fills its slot of the pager.
const PAGE_BOX = { position: 'relative', width: '100%', height: '100%' } as const;

/** The chat tab: friends and conversations under one header, each page kept with its scroll. */
export function ChatPage(): ReactNode {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller. The length of 2 has to match the number of children given to TabBarView below.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  // Index 0 belongs to the friends page and index 1 to the messages page, in the order of the
  // pager's children.
  const [refreshControllers] = useState(() => [new RefreshController(), new RefreshController()]);

  useEffect(() => {
    // The signed-in user's record is fetched again once, when the tab is first built.
    const users = appStore(UserProvider);
    const user = users.user;
    // With no user in the store there is no id to ask for, so no request is sent.
    if (user !== null) {
      unawaited('reload the user', LoginRepositry.getSelfInfo(users, user.id), 'ChatPage');
    }
  }, []);

  // The controllers come from state that is never set again, so these dependencies stay the same
  // and the cleanup is left for the unmount.
  useEffect(
    () => () => {
      controller.dispose();
      for (const c of refreshControllers) c.dispose();
    },
    [controller, refreshControllers],
  );

  return (
    <div
      data-testid="chat-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F8F6F6',
      }}
    >
      <div style={{ position: 'relative', zIndex: 1 }}>
        <WolfAppBar
          center={<ChatHeaderTab controller={controller} />}
          right={<ChatHeaderMore controller={controller} />}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabBarView controller={controller}>
          {[
            <div key="friends" style={PAGE_BOX}>
              <FriendsPage refreshController={refreshControllers[0] as RefreshController} />
            </div>,
            <div key="messages" style={PAGE_BOX}>
              <MessagePage refreshController={refreshControllers[1] as RefreshController} />
            </div>,
          ]}
        </TabBarView>
      </div>
    </div>
  );
}
