import type { ReactNode } from 'react';
import { isJsonMap } from '../../models/common/json_reader';
import { UserLogin } from '../../models/user_login';
import { StoreProvider } from '../../platform/provider';
import { WerewolfHomeProvider } from '../../providers/werewolf_home_provider';
import { LogUtil } from '../../utils/log_util';
import { WerewolfPage } from './view/werewolf/werewolf_page';

/** The route's "user": a record from the home tile, or the map the host sent. */
export function routeUser(value: unknown): UserLogin | null {
  if (value instanceof UserLogin) return value;
  if (!isJsonMap(value)) return null;
  try {
    return UserLogin.fromJson(value);
  } catch (error) {
    LogUtil.v(error, { tag: 'werewolf route user' });
    return null;
  }
}

/** The lobby under its own provider, which lives and dies with the route. */
export function WerewolfRoute(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const { args } = props;
  const showIntro = typeof args.showIntro === 'boolean' ? args.showIntro : null;
  return (
    <StoreProvider
      type={WerewolfHomeProvider}
      create={() => new WerewolfHomeProvider(routeUser(args.user))}
    >
      <WerewolfPage showIntro={showIntro} />
    </StoreProvider>
  );
}
