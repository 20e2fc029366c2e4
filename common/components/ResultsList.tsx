// The frame both results views share: the title and the score line over a
// virtualised list with one row per question, told apart by id. The list is a
// list to assistive technology, each row an item of it, and the score is read
// out when the results appear.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type CellRendererProps,
  type ColorValue,
  type ViewProps,
} from 'react-native';

import type { QuestionRecord } from '../../catalogue/questionRecord';
import { afterNextPaint } from '../services/afterPaint';
import { moveReaderFocus } from '../services/readerFocus';
import { CONTENT_MAX_WIDTH } from '../theme/layout';
import { unchanging, useWatched, type Watched } from './watched';

export interface ResultRowProps {
  item: QuestionRecord;
  answer: string | undefined;
  /** Whether the player has opened the row (rows that can open). */
  open: boolean;
  onToggle(id: number): void;
}

/**
 * Whether the results are on screen. Results drawn ahead, unseen, move the
 * focus to their score only once they are shown.
 */
export const ResultsShown = createContext<Watched<boolean>>(unchanging(true));

export const ResultsHeading = memo(function ResultsHeading({
  title,
  scoreLine,
  color,
  paddingTop,
}: {
  title: string;
  scoreLine: string;
  color: ColorValue;
  paddingTop: number;
}) {
  const heading = useRef<View>(null);
  const focus = useCallback(() => moveReaderFocus(heading.current), []);
  return (
    <View
      ref={heading}
      role="group"
      accessible
      accessibilityLabel={`${title}. ${scoreLine}`}
      tabIndex={-1}
      style={[styles.top, { paddingTop }]}
    >
      <AfterShown action={focus} />
      <Text style={[styles.title, { color }]} role="heading">
        {title}
      </Text>
      <Text style={[styles.score, { color }]}>{scoreLine}</Text>
    </View>
  );
});

const keyOf = (item: QuestionRecord) => String(item.id);

function ResultCell({ cellKey, index, item, ...cell }: CellRendererProps<QuestionRecord>) {
  return <View role="listitem" {...(cell as ViewProps)} />;
}

type ScrollNode = { getInnerViewNode?(): HTMLElement | null } | null;

type ResultAnswers = readonly (string | undefined)[];

/**
 * The answers reach the rows past the list: a new answers list (the last
 * answer, over results drawn ahead) redraws the rows, which compare their
 * answer and mostly keep what they drew, not the list and all its cells.
 */
const Answers = createContext<ResultAnswers>([]);

export function ResultsList({
  questions,
  answers,
  Row,
  initialNumToRender,
}: {
  questions: readonly QuestionRecord[];
  answers: ResultAnswers;
  Row: ComponentType<ResultRowProps>;
  /** About one screenful; the rest follows in the next frames. */
  initialNumToRender: number;
}) {
  return (
    <Answers.Provider value={answers}>
      <Rows questions={questions} Row={Row} initialNumToRender={initialNumToRender} />
    </Answers.Provider>
  );
}

const Rows = memo(function Rows({
  questions,
  Row,
  initialNumToRender,
}: {
  questions: readonly QuestionRecord[];
  Row: ComponentType<ResultRowProps>;
  initialNumToRender: number;
}) {
  // Which rows are open lives here, not in the rows, so that a row scrolled
  // out of the list's window and back keeps its state; it is never stored.
  const [openIds, setOpenIds] = useState<ReadonlySet<number>>(() => new Set());
  const onToggle = useCallback((id: number) => {
    setOpenIds((previous) => {
      const next = new Set(previous);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);
  const list = useRef<FlatList<QuestionRecord>>(null);
  // In the browser, about a screenful at first and while drawn ahead,
  // unseen: the rest after the first frame that shows them. A phone draws
  // its results once shown, and grows them as the list sees fit.
  const [grown, setGrown] = useState(Platform.OS !== 'web');
  const grow = useCallback(() => setGrown(true), []);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web draws a list role as <ul>, which may hold only <li>s,
    // but the rows sit one level down, in the list's content view: that view
    // takes the role instead.
    const scroll = list.current?.getNativeScrollRef() as unknown as ScrollNode;
    scroll?.getInnerViewNode?.()?.setAttribute('role', 'list');
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: QuestionRecord; index: number }) => (
      <AnsweredRow
        Row={Row}
        item={item}
        index={index}
        open={openIds.has(item.id)}
        onToggle={onToggle}
      />
    ),
    [Row, openIds, onToggle],
  );
  return (
    <>
      {grown ? null : <AfterShown action={grow} />}
      <FlatList
        ref={list}
        role={Platform.OS === 'web' ? undefined : 'list'}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ResultCell}
        initialNumToRender={initialNumToRender}
        windowSize={grown ? undefined : 1}
      />
    </>
  );
});

/**
 * Runs `action` after the first frame that shows the results. A view of its
 * own, so that showing results drawn ahead draws nothing else again.
 */
function AfterShown({ action }: { action(): void }) {
  const shown = useWatched(useContext(ResultsShown));
  useEffect(() => (shown ? afterNextPaint(action) : undefined), [shown, action]);
  return null;
}

function AnsweredRow({
  Row,
  index,
  ...row
}: Omit<ResultRowProps, 'answer'> & { Row: ComponentType<ResultRowProps>; index: number }) {
  return <Row {...row} answer={useContext(Answers)[index]} />;
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontSize: 26, fontWeight: 'bold' },
  score: { fontSize: 20, marginTop: 8 },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 10,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
});
