import { useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useColor } from '#/components/colors';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { checkedState, positionInSet } from '#/components/a11yState';
import { useKeyHandler } from '#/components/useKeyHandler';

import type { PickerOption, WheelRow } from './types';
import {
  buildRows,
  clampRowIndex,
  initialRowIndex,
  offsetOfRow,
  optionOfRow,
  ROW_HEIGHT,
  rowIndexAtOffset,
  rowIndexForKey,
  WHEEL_HEIGHT,
} from './wheelIndex';

/** The pause before and after a jump, so the list has laid out and the jump's own scroll events are ignored. */
export const JUMP_DELAY_MS = 32;

export interface WheelPickerProps {
  initialOption?: PickerOption | null;
  options: readonly PickerOption[];
  /** Called with the choice in the middle band: an option, or nothing for "select" or an empty wheel. */
  onChange: (option: PickerOption | undefined) => void;
  /** Values whose change makes the wheel jump back to its selection. */
  resetDeps?: DependencyList;
  allowUndefined?: boolean;
  enableTranslate?: boolean;
  /** The name of the group of rows for screen readers (already translated): what the wheel asks. */
  accessibilityLabel?: string;
}

const NO_RESET_DEPS: DependencyList = [];

export function WheelPicker({
  initialOption,
  options,
  onChange,
  resetDeps = NO_RESET_DEPS,
  allowUndefined = true,
  enableTranslate = false,
  accessibilityLabel: groupLabel,
}: WheelPickerProps) {
  const { borderColor } = useColor();
  const accessibilityLabel = useAccessibilityLabel();
  const rows = useMemo(() => buildRows(options, allowUndefined), [options, allowUndefined]);
  // A row number, taken once: new rows (a search) keep the number, clamped.
  const [selectedIndex, setSelectedIndex] = useState(() => initialRowIndex(rows, initialOption));
  const effectiveIndex = clampRowIndex(selectedIndex, rows.length);
  const shownOption = optionOfRow(rows, effectiveIndex);

  const listRef = useRef<FlatList<WheelRow>>(null);
  const following = useRef(true);
  // Busy from the start of a jump until scrolling is followed again: the group says so
  // (aria-busy), so that assistive technology, and tests, wait before they turn the wheel.
  const [jumping, setJumping] = useState(true);
  const latest = useRef({ onChange, effectiveIndex, rowCount: rows.length });
  useEffect(() => {
    latest.current = { onChange, effectiveIndex, rowCount: rows.length };
  });

  // Report at build and at every change of the row number; and when the rows change under
  // an unchanged number (a search) to another option, so a confirm reports the one shown.
  // Rows rebuilt with equal options report nothing.
  const reported = useRef<{ index: number; value: unknown } | null>(null);
  useEffect(() => {
    const value = shownOption === undefined ? undefined : shownOption.value;
    const last = reported.current;
    if (last && last.index === effectiveIndex && last.value === value) return;
    reported.current = { index: effectiveIndex, value };
    latest.current.onChange(shownOption);
  }, [effectiveIndex, shownOption]);

  useEffect(
    () => {
      const target = latest.current.effectiveIndex;
      let resume: ReturnType<typeof setTimeout> | undefined;
      const jump = setTimeout(() => {
        following.current = false;
        setJumping(true);
        if (target < latest.current.rowCount) {
          listRef.current?.scrollToOffset({ offset: offsetOfRow(target), animated: false });
        }
        resume = setTimeout(() => {
          following.current = true;
          setJumping(false);
        }, JUMP_DELAY_MS);
      }, JUMP_DELAY_MS);
      return () => {
        clearTimeout(jump);
        clearTimeout(resume);
        following.current = true;
      };
    },
    // The caller's list decides when to jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    resetDeps,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!following.current) return;
    setSelectedIndex(rowIndexAtOffset(event.nativeEvent.contentOffset.y));
  };

  const pressRow = (index: number) => {
    listRef.current?.scrollToOffset({ offset: offsetOfRow(index), animated: false });
    setSelectedIndex(index);
  };

  // The keys move the selection as in any radio group, and the focus follows it onto the
  // selected row, the group's only tab stop. A row far away is drawn only after the scroll.
  const rowViews = useRef(new Map<number, View>());
  const focusWanted = useRef<number | null>(null);
  const group = useRef<View>(null);
  useKeyHandler(group, (key) => {
    // Keys pressed faster than the wheel draws go on from the row the last one asked for.
    const from = focusWanted.current ?? effectiveIndex;
    const next = rowIndexForKey(key, from, rows.length);
    if (next === undefined) return false;
    if (next !== from) {
      focusWanted.current = next;
      pressRow(next);
    }
    return true;
  });
  // The row the keys asked for takes the focus as soon as it is drawn, however late the list
  // draws it (a busy phone draws far rows well after the key); a scroll elsewhere drops the wish.
  const focusIfWanted = (index: number) => {
    const row = rowViews.current.get(index);
    if (focusWanted.current !== index || !row) return;
    focusWanted.current = null;
    row.focus();
  };
  useEffect(() => {
    if (focusWanted.current !== null && focusWanted.current !== effectiveIndex) focusWanted.current = null;
    focusIfWanted(effectiveIndex);
  }, [effectiveIndex]);

  const renderItem: ListRenderItem<WheelRow> = ({ item, index }) => {
    const selected = index === effectiveIndex;
    const textStyle = selected ? styles.selectedText : undefined;
    const label = item === null ? accessibilityLabel('select') : accessibilityLabel(item.label, enableTranslate);
    return (
      <Pressable
        ref={(view) => {
          if (!view) {
            rowViews.current.delete(index);
            return;
          }
          rowViews.current.set(index, view);
          focusIfWanted(index);
        }}
        accessibilityRole="radio"
        accessibilityLabel={label}
        {...checkedState(selected)}
        {...positionInSet(index, rows.length)}
        tabIndex={selected ? 0 : -1}
        onPress={() => pressRow(index)}
        style={[styles.row, selected && [styles.selectedRow, { borderColor }]]}
      >
        {item === null ? (
          <Text style={textStyle}>select</Text>
        ) : item.emoji ? (
          <View style={styles.emojiLine}>
            <Text enableTranslate={false} style={selected ? styles.selectedEmoji : styles.emoji}>
              {item.emoji}
            </Text>
            <Text enableTranslate={enableTranslate} numberOfLines={1} style={[styles.emojiLabel, textStyle]}>
              {item.label}
            </Text>
          </View>
        ) : (
          <Text enableTranslate={enableTranslate} style={[styles.label, textStyle]}>
            {item.label}
          </Text>
        )}
      </Pressable>
    );
  };

  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={groupLabel} aria-busy={jumping} style={styles.list}>
      <FlatList
        ref={listRef}
        testID="wheel-picker"
        data={rows}
        extraData={[effectiveIndex, borderColor, enableTranslate]}
        keyExtractor={(item, index) => `wheel-option-${item === null ? 'select' : item.label}-${index}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * (index + 1), index })}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={64}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={6}
        windowSize={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: WHEEL_HEIGHT, width: '100%' },
  spacer: { height: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, width: '100%', justifyContent: 'center', alignItems: 'center' },
  selectedRow: { borderTopWidth: 1, borderBottomWidth: 1 },
  selectedText: { fontSize: 16, fontWeight: 'bold' },
  label: { textAlign: 'center' },
  emojiLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  emoji: { fontSize: 20, marginRight: 8 },
  selectedEmoji: { fontSize: 16, fontWeight: 'bold', marginRight: 8 },
  emojiLabel: { flexShrink: 1 },
});
