import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useS } from '../../../generated/l10n';
import { UserGame } from '../../../models/common/user_game';
import { UserFriend } from '../../../models/user_friend';
import { readEach } from '../../../utils/bad_record';
import { cutGraphemes } from '../../../utils/graphemes';
import { friendFromRow, FriendSqlUtil } from '../../../utils/friend_sql_util';
import { Rows } from '../../../platform/refresh_rows';
import { whenIdle } from '../../../platform/when_idle';
import { LogUtil } from '../../../utils/log_util';
import { w } from '../../../utils/screen_util';
import { EmptyView } from '../../commons/empty_view';
import { IconFont } from '../../commons/icons';
import { FriendCell } from './friend_cell';

const SEARCH = 0xe8c8;
const DEBOUNCE_MS = 500;
// The height of a friend row.
const ROW_DU = 152;
export const SEARCH_MAX_LENGTH = 20;

/** The stored friends whose name, remark or number holds `text`, read back into records. */
export async function searchFriends(text: string): Promise<UserFriend[]> {
  const rows = await FriendSqlUtil.fuzzyQuareFriendItem(text);
  // The count: a search may find ten thousand rows.
  LogUtil.v(rows.length, { tag: '==_searchFriend==res===' });
  // A row the store cannot read back is left out; the others are shown.
  return readEach('friend_sql_util', rows, friendFromRow);
}

// The rows the sheet builds ahead, unseen, while the user types: one of each kind a friend row
// takes (last seen, in a room of two kinds, online, spectating, in a game), each drawn in turn
// in every slot, so that the first answer's rows update elements through code that has run.
const STAND_INS: readonly (readonly [status: string, roomStatus: number, sex: number])[] = [
  ['0:0', 0, 1],
  ['2:0:1234:audio', 2, 2],
  ['1:0', 1, 0],
  ['3:0:5678:fm:chat:12', 3, 1],
  ['2:0:4321:solo_sing', 2, 2],
  ['3:0', 3, 0],
];

function standIn(kind: number, id = ''): UserFriend {
  const [status, roomStatus, sex] = STAND_INS[kind % STAND_INS.length] ?? ['0:0', 0, 0];
  return new UserFriend({
    id,
    status,
    roomStatus,
    updateTime: 0,
    game: new UserGame(),
    image: '',
    // Spaces: a text node to update, as a name has, that shows nothing.
    name: ' '.repeat(kind + 1),
    sex,
  });
}

function standInRow(pass: number): ReactNode {
  return <FriendCell friend={standIn(pass)} />;
}

// Then, while the field is untouched, answers of stand-ins are drawn into those slots and taken
// back in the same task, unseen: code runs faster for having run several times, and the first
// real answer would otherwise cost a third more than the later ones. Two answers, taken in turn,
// so that each pass changes every row; more rows than a view shows.
const REHEARSALS = [0, 1].map((answer) =>
  Array.from({ length: 12 }, (_, i) =>
    standIn(i + answer, `rehearsal-${String(answer)}-${String(i)}`),
  ),
);
const REHEARSAL_PASSES = 6;

/** The search field and the friends it finds in the local store, 500 ms after typing stops. */
export function FriendSelector(): ReactNode {
  const s = useS();
  const [input, setInput] = useState('');
  const current = useRef('');
  // The rows of a new answer take the places of the last one's, redrawn in place; only after the
  // list was scrolled do they start a list of their own (`start`), from the top.
  const [found, setFound] = useState<{ list: UserFriend[]; start: number; rehearsal?: true }>({
    list: [],
    start: 0,
  });
  const results = useRef<HTMLDivElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const alive = useRef(true);
  const typed = useRef(false);

  useEffect(() => {
    alive.current = true;
    const input = field.current;
    return () => {
      // A search still waiting when the sheet closes is dropped.
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      input?.blur();
    };
  }, []);

  const search = async () => {
    const keyword = current.current;
    LogUtil.v(`currentInput: ${keyword}`, { tag: '==_searchFriend==keyword=' });
    try {
      const list = await searchFriends(keyword);
      // Only the answer to the latest text is shown.
      if (!alive.current || keyword !== current.current) return;
      const box = results.current;
      const scrolled = box !== null && box.scrollTop !== 0;
      // Set before the rows are drawn, so that they are drawn once, at the top.
      if (scrolled) box.scrollTop = 0;
      // Drawn in the task that has the answer: no frame is painted in between with the last one.
      flushSync(() => {
        setFound((last) => ({ list, start: scrolled ? last.start + 1 : last.start }));
      });
    } catch (e) {
      LogUtil.v(String(e), { tag: '==_searchFriend==error=' });
    }
  };

  const rehearse = useCallback(() => {
    let pass = 0;
    const passes = (idle?: IdleDeadline) => {
      // As many as the idle moment has room for, and at least one.
      do {
        // Never once the field was typed in: an answer on show is not taken back.
        if (!alive.current || typed.current) return;
        const list = REHEARSALS[pass % REHEARSALS.length] ?? [];
        flushSync(() => {
          setFound((last) => ({ list, start: last.start, rehearsal: true }));
        });
        flushSync(() => {
          setFound((last) => (last.rehearsal === true ? { list: [], start: last.start } : last));
        });
        pass++;
      } while (pass < REHEARSAL_PASSES && (idle?.timeRemaining() ?? 0) > 20);
      if (pass < REHEARSAL_PASSES) whenIdle(passes);
    };
    passes();
  }, []);

  const onChange = (typedText: string) => {
    // Characters as a person counts them: an emoji is one, not two.
    const raw = cutGraphemes(typedText, SEARCH_MAX_LENGTH);
    typed.current = true;
    setInput(raw);
    const trimmed = raw.trim();
    LogUtil.v(`${raw} ----- ${trimmed}`, { tag: '==_textOnChange===' });
    if (trimmed === current.current) return;
    current.current = trimmed;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search();
    }, DEBOUNCE_MS);
  };

  useEffect(() => {
    const count = found.list.length;
    // After the frame: the answer's task is kept for drawing its rows.
    if (found.rehearsal !== true && count > 0) {
      whenIdle(() => {
        LogUtil.v(count, { tag: '==_renderSearchedFriend===' });
      });
    }
  }, [found]);

  const rowHeight = w(ROW_DU);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const { list } = found;
  const renderItem = useCallback(
    (i: number) => {
      const friend = list[i];
      return friend === undefined ? null : <FriendCell friend={friend} />;
    },
    [list],
  );
  const getItemKey = useCallback((i: number) => list[i]?.id ?? i, [list]);

  return (
    <div
      data-testid="friend-selector"
      onPointerDown={(e) => {
        if (e.target !== field.current) field.current?.blur();
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
    >
      <div
        style={{
          width: 25,
          height: 10,
          borderRadius: 5,
          background: 'rgba(33,150,243,0.8)',
          margin: '8px 0',
        }}
      />
      <div
        style={{
          width: '100%',
          height: w(80),
          boxSizing: 'border-box',
          padding: `${String(w(8))}px ${String(w(25))}px`,
        }}
      >
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            height: '100%',
            borderRadius: w(40),
            background: '#F2F2F2',
            padding: `0 ${String(w(20))}px`,
            gap: w(12),
          }}
        >
          <IconFont code={SEARCH} size={w(32)} color="#9E9E9E" />
          <input
            ref={field}
            data-testid="friend-search-input"
            value={input}
            placeholder={s.search_friends}
            enterKeyHint="search"
            onChange={(e) => {
              onChange(e.target.value);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: w(30),
              color: '#000000',
            }}
          />
        </label>
      </div>
      <div
        ref={results}
        data-testid="friend-search-results"
        style={{ width: '100%', flex: 1, minHeight: w(500), overflowY: 'auto' }}
      >
        {/* Only the rows near the view are in the document: 10,000 friends draw as a dozen. */}
        <Rows
          key={found.start}
          scrollEl={results}
          itemCount={list.length}
          renderItem={renderItem}
          getItemKey={getItemKey}
          estimateSize={estimateSize}
          fixedItemSize
          uniformItemSize
          virtualize
          warmRow={standInRow}
          warmPasses={STAND_INS.length}
          onWarmed={rehearse}
          rehearsal={found.rehearsal}
        />
        {/* Kept and hidden while there are rows: an answer does not build or drop it. */}
        <div hidden={list.length !== 0} style={{ height: '100%' }}>
          <EmptyView />
        </div>
      </div>
    </div>
  );
}
