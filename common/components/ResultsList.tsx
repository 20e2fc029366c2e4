// The frame both results views share: the title and the score line over a
// scrolling list with one row per question, told apart by id. The list is a
// list to assistive technology, each row an item of it, and the score is read
// out when the results appear.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { QuestionRecord } from '../../catalogue/questionRecord';
import { afterNextPaint } from '../services/afterPaint';
import { moveReaderFocus } from '../services/readerFocus';
import { CONTENT_MAX_WIDTH } from '../theme/layout';

export interface ResultRowProps {
  item: QuestionRecord;
  answer: string | undefined;
  /** Whether the player has opened the row (rows that can open). */
  open: boolean;
  onToggle(id: number): void;
}

export function ResultsHeading({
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
  useEffect(() => afterNextPaint(() => moveReaderFocus(heading.current)), []);
  return (
    <View
      ref={heading}
      role="group"
      accessible
      accessibilityLabel={`${title}. ${scoreLine}`}
      tabIndex={-1}
      style={[styles.top, { paddingTop }]}
    >
      <Text style={[styles.title, { color }]} role="heading">
        {title}
      </Text>
      <Text style={[styles.score, { color }]}>{scoreLine}</Text>
    </View>
  );
}

/** Rows added in each later frame, after the first screenful. */
const ROWS_PER_FRAME = 10;

type ScrollNode = { getInnerViewNode?(): HTMLElement | null } | null;

export function ResultsList({
  questions,
  answers,
  Row,
  initialNumToRender,
}: {
  questions: readonly QuestionRecord[];
  answers: readonly (string | undefined)[];
  Row: ComponentType<ResultRowProps>;
  /** About one screenful; the rest follows in the next frames. */
  initialNumToRender: number;
}) {
  // Which rows are open lives here, not in the rows, one set for the list;
  // it is never stored.
  const [openIds, setOpenIds] = useState<ReadonlySet<number>>(() => new Set());
  const onToggle = useCallback((id: number) => {
    setOpenIds((previous) => {
      const next = new Set(previous);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web draws a list role as <ul>, which may hold only <li>s,
    // but the rows sit one level down, in the scroll view's content view:
    // that view takes the role instead.
    (list.current as unknown as ScrollNode)?.getInnerViewNode?.()?.setAttribute('role', 'list');
  }, []);
  // A plain scroll view, filled a screenful first and then a few rows a
  // frame: a virtualised list costs more to mount than a hundred short rows.
  const [drawn, setDrawn] = useState(initialNumToRender);
  useEffect(() => {
    if (drawn >= questions.length) return undefined;
    return afterNextPaint(() => setDrawn((n) => n + ROWS_PER_FRAME));
  }, [drawn, questions.length]);
  return (
    <ScrollView
      ref={list}
      role={Platform.OS === 'web' ? undefined : 'list'}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    >
      {questions.slice(0, drawn).map((item, index) => (
        <View key={String(item.id)} role="listitem">
          <Row
            item={item}
            answer={answers[index]}
            open={openIds.has(item.id)}
            onToggle={onToggle}
          />
        </View>
      ))}
    </ScrollView>
  );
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
