// The frame both results views share: the title and the score line over a
// virtualised list with one row per question, told apart by id. The list is a
// list to assistive technology, each row an item of it, and the score is read
// out when the results appear. A header given to the list scrolls with its
// rows, so the page has one scroll.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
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

/** A row: the position of its question in asking order. */
type Position = number;

function ResultCell({ cellKey, index, item, ...cell }: CellRendererProps<Position>) {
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

/**
 * The header likewise: it changes with the answers, and the list's own
 * header slot reads it, so a new header redraws that slot alone.
 */
const Header = createContext<ReactNode>(null);

function ListHeader() {
  return useContext(Header);
}

export function ResultsList({
  questions,
  answers,
  Row,
  initialNumToRender,
  header,
  order,
}: {
  questions: readonly QuestionRecord[];
  answers: ResultAnswers;
  Row: ComponentType<ResultRowProps>;
  /** About one screenful; the rest follows in the next frames. */
  initialNumToRender: number;
  /** What scrolls away above the rows. */
  header?: ReactNode;
  /** The rows' positions in the order shown; asking order when not given. */
  order?: readonly Position[];
}) {
  return (
    <Answers.Provider value={answers}>
      <Header.Provider value={header ?? null}>
        <Rows
          questions={questions}
          order={order}
          headed={header !== undefined}
          Row={Row}
          initialNumToRender={initialNumToRender}
        />
      </Header.Provider>
    </Answers.Provider>
  );
}

const Rows = memo(function Rows({
  questions,
  order,
  headed,
  Row,
  initialNumToRender,
}: {
  questions: readonly QuestionRecord[];
  order: readonly Position[] | undefined;
  headed: boolean;
  Row: ComponentType<ResultRowProps>;
  initialNumToRender: number;
}) {
  const positions = useMemo(() => order ?? questions.map((_, i) => i), [order, questions]);
  const keyOf = useCallback((position: Position) => String(questions[position]!.id), [questions]);
  const list = useRef<FlatList<Position>>(null);
  // In the browser, about a screenful at first and while drawn ahead,
  // unseen: the rest after the first frame that shows them. A phone draws
  // its results once shown, and grows them as the list sees fit.
  const [grown, setGrown] = useState(Platform.OS !== 'web');
  const grow = useCallback(() => setGrown(true), []);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web draws a list role as <ul>, which may hold only <li>s,
    // but the rows sit one level down, in the list's content view: that view
    // takes the role instead. A header drawn in that view is its first item,
    // as a list may hold nothing else.
    const scroll = list.current?.getNativeScrollRef() as unknown as ScrollNode;
    const content = scroll?.getInnerViewNode?.();
    content?.setAttribute('role', 'list');
    if (headed) content?.firstElementChild?.setAttribute('role', 'listitem');
  }, [headed]);
  const renderItem = useCallback(
    ({ item: position }: { item: Position }) => (
      <AnsweredRow Row={Row} item={questions[position]!} position={position} />
    ),
    [Row, questions],
  );
  return (
    <>
      {grown ? null : <AfterShown action={grow} />}
      <FlatList
        ref={list}
        role={Platform.OS === 'web' ? undefined : 'list'}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={positions}
        keyExtractor={keyOf}
        ListHeaderComponent={headed ? ListHeader : undefined}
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
  position,
  item,
}: {
  Row: ComponentType<ResultRowProps>;
  item: QuestionRecord;
  position: Position;
}) {
  return <Row item={item} answer={useContext(Answers)[position]} />;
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
