/*
 * Holds the table of home shortcuts and the row that draws such a table. The entries are built
 * once when the module loads, before there is a screen or a language, so their names and tap
 * handlers are functions that receive a HomeButtonContext. TopButtons makes that context on each
 * render from the current translations and build context, and passes it to the entry both for its
 * label and for its tap.
 */
import type { ReactNode } from 'react';
import { HomeBtnModel } from '../../../models/home_btn_model';
import type { BuildContext } from '../../../platform/build_context';
import { useBuildContext } from '../../../platform/navigator';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { useS, type S } from '../../../generated/l10n';
import { assetUrl } from '../../../utils/asset_path';
import { LogUtil } from '../../../utils/log_util';
import { NativeAction } from '../../../utils/native_action';
import { sp, w } from '../../../utils/screen_util';
import { BouncingButton } from '../../../widgets/commons/bouncing_button';

/**
 * What an entry may use when it is drawn or tapped. Most handlers ignore it because they call the
 * host, and only the in-app route needs the build context.
 */
export interface HomeButtonContext {
  s: S;
  context: BuildContext;
}

/**
 * Builds a path, not a URL: icon('ic_home_store') gives assets/images/home/ic_home_store.png.
 * TopButtons puts it through assetUrl when it draws the image.
 */
const icon = (name: string) => `assets/images/home/${name}.png`;

export class HomeConstants {
  static readonly btnModels: readonly HomeBtnModel<HomeButtonContext>[] = [
    new HomeBtnModel({
      name: ({ s }) => s.home_ranking,
      icon: icon('ic_home_ranking'),
      onTap: () => void NativeAction.goNativeWebPage('/rank_wolf'),
    }),
    new HomeBtnModel({
      name: ({ s }) => s.home_activity,
      icon: icon('ic_home_activity'),
      onTap: ({ context }) => {
        // The one entry that pushes a route inside the app instead of asking the host for a page.
        // A rejected push is caught and logged, so it does not surface as an unhandled rejection.
        NavigatorUtil.push('activityNotify', { context }).catch((e: unknown) => {
          LogUtil.v(e, { tag: 'activityNotify' });
        });
      },
    }),
    new HomeBtnModel({
      name: ({ s }) => s.home_family,
      icon: icon('ic_home_family'),
      onTap: () => void NativeAction.goNativePage('family_list'),
    }),
    new HomeBtnModel({
      name: ({ s }) => s.home_store,
      icon: icon('ic_home_store'),
      onTap: () => void NativeAction.goNativeWebPage('/recharge'),
    }),
    new HomeBtnModel({
      name: ({ s }) => s.home_notice,
      icon: icon('ic_home_notice'),
      onTap: () => void NativeAction.goNativeDialog('notice'),
    }),
  ];
}

/** The row of shortcut buttons, each taking an equal share of the width. */
export function TopButtons(props: {
  /**
   * The list comes in as a prop, so the row is not tied to HomeConstants. The icon path serves as
   * the React key, so two entries in one list must not share an icon.
   */
  models: readonly HomeBtnModel<HomeButtonContext>[];
}): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const ctx: HomeButtonContext = { s, context };
  return (
    <div
      data-testid="top-buttons"
      style={{ display: 'flex', justifyContent: 'space-evenly', margin: `${String(w(20))}px 0` }}
    >
      {props.models.map((m) => (
        <div
          key={m.icon}
          style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
        >
          <BouncingButton
            onTap={() => {
              // The test id below is made from the last part of the icon path, so the ranking
              // button becomes top-ic_home_ranking.png. Renaming an image file changes that id
              // too.
              m.onTap(ctx);
            }}
            data-testid={`top-${m.icon.split('/').pop() ?? ''}`}
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img src={assetUrl(m.icon)} alt="" style={{ height: w(84), display: 'block' }} />
              <span
                style={{
                  fontSize: sp(26),
                  fontWeight: 600,
                  lineHeight: 1.4,
                  color: '#383838',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                }}
              >
                {m.name(ctx)}
              </span>
            </div>
          </BouncingButton>
        </div>
      ))}
    </div>
  );
}
