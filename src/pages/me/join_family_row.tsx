/*
 * Fills the shared recommendation strip with family cards and a title whose tap leads to the
 * host's family list. It holds no state and draws just the groups it is given.
 */
import type { ReactNode } from 'react';
import type { RecommendGroup } from '../../models/recommend_group';
import { NativeAction } from '../../utils/native_action';
import { RecommendCell, RecommendType } from '../home/view/recommend/recommend_cell';
import { RecommendGroupItem } from '../home/view/recommend/recommend_group_item';

/**
 * Defined outside the component, so it is the same function on every render.
 */
const openFamilyList = (): void => {
  void NativeAction.goNativePage('family_list');
};

/** "Join a family": the recommended families in a strip; the card opens the host's family list. */
export function JoinFamilyRow(props: {
  groups: readonly RecommendGroup[];
  title: string;
}): ReactNode {
  const { groups, title } = props;
  return (
    <RecommendCell
      title={title}
      list={groups}
      itemCount={groups.length}
      itemBuilder={(i) => {
        // Indexing may yield undefined by type; such a slot is drawn as nothing.
        const group = groups[i];
        return group === undefined ? null : <RecommendGroupItem group={group} />;
      }}
      emptyView={null}
      type={RecommendType.rightArrow}
      onTap={openFamilyList}
      testId="join-family"
    />
  );
}
