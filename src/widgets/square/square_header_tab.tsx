/*
 * Renders the feed's tabs as a scrollable QzTabBar driven by the caller's TabController. It keeps
 * no selection state itself.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { TabController } from '../../platform/tab_controller';
import type { SquareTab } from '../../providers/square_provider';
import { w } from '../../utils/screen_util';
import { QzTabBar, QzTabBarIndicatorSize } from '../commons/qz_tabbar';

/** The feed tabs' titles on the kit's tab bar with its gradient underline. */
export function SquareHeaderTab(props: {
  controller: TabController;
  /**
   * The tab's type serves as the React key, so two tabs in one list must not share a type. Their
   * order here is the order on the bar.
   */
  tabs: readonly SquareTab[];
}): ReactNode {
  // Titles are functions of the localized strings, so they are worked out on every render rather
  // than stored.
  const s = useS();
  return (
    <QzTabBar
      controller={props.controller}
      isScrollable
      indicatorWeight={6}
      indicatorPadding={{ left: w(50), right: w(50), top: 0, bottom: 0 }}
      indicatorSize={QzTabBarIndicatorSize.label}
      labelColor={0xff000000}
      unselectedLabelColor={0xff000000}
      labelStyle={{ fontSize: w(30), fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: w(30), fontWeight: 400 }}
      gradient={{ colors: [0xffffd840, 0xffffa03f] }}
      tabs={props.tabs.map((tab) => (
        <span key={tab.type} style={{ padding: `0 ${String(w(30))}px`, lineHeight: 2 }}>
          {tab.title(s)}
        </span>
      ))}
    />
  );
}
