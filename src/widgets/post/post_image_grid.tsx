/*
 * Shows the picked pictures as sortable tiles with their upload state, followed by a tile for
 * adding more. The upload queue owns the list and its order: the grid subscribes to it, draws from
 * `postAssets`, and sends removals and drops back to it instead of keeping a copy. A change shows
 * up when the queue notifies and its version number moves. Opening a picture and adding one are
 * left to the caller.
 */
import {
  closestCenter,
  DndContext,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { PickedAsset, PictureUploads, PostAsset } from '../../mixin/post_mixin';
import { w } from '../../utils/screen_util';
import { BouncingButton } from '../commons/bouncing_button';
import { AddIcon, CloseIcon, DoneIcon, FailedIcon, HourglassIcon } from './post_icons';

/** Re-renders the caller whenever `mixin` notifies. */
export function usePostPictures<A extends PickedAsset>(mixin: PictureUploads<A>): number {
  // React compares `version` before and after a notification, so a change to the list or to an
  // upload's progress is drawn only if that number changed too. Comparing the list itself would
  // miss edits made in place.
  return useSyncExternalStore(
    (onChange) => {
      mixin.addListener(onChange);
      return () => mixin.removeListener(onChange);
    },
    () => mixin.version,
  );
}

/**
 * In design units; `w` turns it into pixels. Tiles and the add tile share it so that the rows line
 * up.
 */
const ITEM_WH = 210;
const GRID_CSS = `
@keyframes post-hourglass { 0%, 40% { transform: rotate(0); } 60%, 100% { transform: rotate(180deg); } }
`;
/**
 * One style element serves every grid on the page. The flag is set only once a document exists, so
 * a call made without one leaves the installation to a later call.
 */
let cssInstalled = false;
function installCss(): void {
  if (cssInstalled || typeof document === 'undefined') return;
  cssInstalled = true;
  const style = document.createElement('style');
  style.dataset.kit = 'post-grid';
  style.textContent = GRID_CSS;
  document.head.appendChild(style);
}

function StatusMark({ asset }: { asset: PostAsset }): ReactNode {
  const size = w(50);
  // The veil covers the whole tile, so it must let pointer events through; otherwise the picture
  // below could not be tapped open.
  const veil: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(8),
    borderRadius: w(12),
    background: asset.status === 'uploaded' ? 'transparent' : 'rgba(0,0,0,0.25)',
    pointerEvents: 'none',
  };
  let mark: ReactNode;
  // Waiting and running uploads share the hourglass, told apart by speed: one cycle takes 2400 ms
  // while waiting and 1200 ms while uploading.
  switch (asset.status) {
    case 'unUpload':
    case 'uploading':
      mark = (
        <HourglassIcon
          size={size}
          color="#FFFFFF"
          style={{
            animation: `post-hourglass ${asset.status === 'unUpload' ? 2400 : 1200}ms ease-in-out infinite`,
          }}
        />
      );
      break;
    case 'uploaded':
      mark = <DoneIcon size={size} color="#2BC46B" />;
      break;
    case 'fail':
      mark = <FailedIcon size={size} color="#F03D3D" />;
      break;
  }
  // `progress` is a fraction from 0 to 1: 0.426 is announced as 43, while the bar is drawn at
  // 42.6%.
  return (
    <div style={veil} data-status={asset.status}>
      {mark}
      {asset.status === 'uploading' && (
        <div
          role="progressbar"
          aria-valuenow={Math.round(asset.progress * 100)}
          style={{
            width: '60%',
            height: 4,
            borderRadius: 2,
            background: 'rgba(255,255,255,0.35)',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: `${String(asset.progress * 100)}%`,
              height: '100%',
              background: '#FFFFFF',
              transition: 'width 150ms linear',
            }}
          />
        </div>
      )}
    </div>
  );
}

interface TileProps<A extends PickedAsset> {
  asset: PostAsset<A>;
  index: number;
  /**
   * Already in pixels: the grid has applied `w`, so the tile uses it as it is.
   */
  margin: number;
  thumbnail: (entity: A) => ReactNode;
  onOpen: (index: number) => void;
  onRemove: (index: number) => void;
}

/**
 * The sortable id has to be the same entity id that the grid lists in `SortableContext`, or the
 * tile takes no part in the sorting. Only the x and y of the transform are applied, so a tile
 * moves without being scaled, and the dragged one is raised above its neighbours.
 */
function Tile<A extends PickedAsset>(props: TileProps<A>): ReactNode {
  const { asset, index } = props;
  const { setNodeRef, attributes, listeners, transform, transition, isDragging } = useSortable({
    id: asset.entity.id,
  });
  const side = w(ITEM_WH);
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid={`post-tile-${String(index)}`}
      data-asset={asset.entity.id}
      style={{
        position: 'relative',
        width: side,
        height: side,
        margin: props.margin,
        touchAction: 'manipulation',
        transform: transform
          ? `translate(${String(transform.x)}px, ${String(transform.y)}px)`
          : undefined,
        transition,
        zIndex: isDragging ? 2 : undefined,
        opacity: isDragging ? 0.85 : 1,
      }}
    >
      <div
        data-hero-tag={asset.entity.id}
        onClick={() => props.onOpen(index)}
        style={{ width: '100%', height: '100%', borderRadius: w(12), overflow: 'hidden' }}
      >
        {props.thumbnail(asset.entity)}
      </div>
      <StatusMark asset={asset} />
      <button
        type="button"
        aria-label="remove"
        data-testid={`post-tile-remove-${String(index)}`}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          // The click stays inside the button, just as its pointer-down does, which keeps a press
          // on the remove mark from starting a drag on the tile.
          e.stopPropagation();
          props.onRemove(index);
        }}
        style={{
          position: 'absolute',
          top: 6,
          right: 6,
          padding: 0,
          border: 'none',
          display: 'flex',
          borderRadius: 4,
          background: 'rgba(250,250,250,0.5)',
          cursor: 'pointer',
        }}
      >
        <CloseIcon size={18} color="#333333" />
      </button>
    </div>
  );
}

interface PostImageGridProps<A extends PickedAsset> {
  mixin: PictureUploads<A>;
  /** The composer offers its own button while nothing is picked; the report form, this tile. */
  addTileWhenEmpty?: boolean;
  /** Space around each tile, in design units. */
  margin?: number;
  /** The entry's picture, covering its box. */
  thumbnail: (entity: A) => ReactNode;
  /** Opens the full-screen viewer at a tile. */
  onOpen: (index: number) => void;
  /** Opens the pick sheet. */
  onAdd: () => void;
}

/** The picked pictures as tiles that can be dragged into a new order, then the add tile. */
export function PostImageGrid<A extends PickedAsset>(props: PostImageGridProps<A>): ReactNode {
  const { mixin } = props;
  installCss();
  usePostPictures(mixin);
  // A drag needs 8 px of movement, or for the touch sensor a hold of 250 ms that strays no more
  // than 8 px. Without these thresholds a plain tap could begin a drag instead of opening the
  // picture.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
  );
  // In the same order as the tiles, so a position in `ids` is also a position in `postAssets`.
  const ids = mixin.postAssets.map((p) => p.entity.id);
  const onDragEnd = (event: DragEndEvent): void => {
    const { active, over } = event;
    // Dropped outside any target or back on itself: the order stays.
    if (over === null || active.id === over.id) return;
    // With ids a, b, c, dropping a on c calls `onReorder(0, 2)`.
    mixin.onReorder(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };
  const count = mixin.postAssets.length;
  const margin = w(props.margin ?? 10);
  // With a maximum of 9, the add tile shows for 1 to 8 pictures and goes at 9; at 0 it needs
  // `addTileWhenEmpty`.
  const showAdd = count < mixin.maxAssets && (count > 0 || props.addTileWhenEmpty === true);
  return (
    <div
      data-testid="post-image-grid"
      style={{ display: 'flex', flexWrap: 'wrap', paddingLeft: w(10), userSelect: 'none' }}
    >
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={rectSortingStrategy}>
          {mixin.postAssets.map((asset, index) => (
            <Tile
              key={asset.entity.id}
              asset={asset}
              index={index}
              margin={margin}
              thumbnail={props.thumbnail}
              onOpen={props.onOpen}
              onRemove={(i) => mixin.removeAsset(i)}
            />
          ))}
        </SortableContext>
      </DndContext>
      {showAdd && (
        <div style={{ margin }}>
          <BouncingButton onTap={props.onAdd} data-testid="post-add-tile">
            <div
              style={{
                width: w(ITEM_WH),
                height: w(ITEM_WH),
                borderRadius: w(12),
                background: '#F2F3F5',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AddIcon size={w(90)} color="#C3C5CC" />
            </div>
          </BouncingButton>
        </div>
      )}
    </div>
  );
}
