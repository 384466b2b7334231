/*
 * Frames a scrolling list of any item type for a chat. Four triggers share one callback, `toEnd`,
 * which scrolls through the list's ref: the two list events, the keyboard hook and the handle
 * given to the parent.
 */
import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { useKeyboard, type KeyboardEvent } from '@/core/hooks';

/**
 * The parent gets this one method and not the FlatList, so it cannot scroll anywhere else.
 */
export type ChatingRenderHandle = { scrollToEnd(): void };

export type ChatingRenderProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  topComponent?: ReactElement | null;
  bottomComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  chatingRenderRef?: Ref<ChatingRenderHandle>;
};

/**
 * The message list between a fixed area above and one below. It keeps itself at its end: on
 * layout, on every change of its content's size, when the keyboard has appeared, and when asked.
 */
export function ChatingRender<T>({
  data,
  renderItem,
  keyExtractor,
  topComponent,
  bottomComponent,
  ListHeaderComponent,
  ListFooterComponent,
  chatingRenderRef,
}: ChatingRenderProps<T>) {
  const theme = useTheme();
  const list = useRef<FlatList<T>>(null);
  // Its identity never changes, so the handle and the keyboard callback are not rebuilt on each
  // render. While no list is mounted the ref is null and the call does nothing.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  useImperativeHandle(chatingRenderRef, () => ({ scrollToEnd: toEnd }), [toEnd]);
  useKeyboard(
    useCallback(
      (event: KeyboardEvent) => {
        // Other keyboard events are ignored, so hiding the keyboard does not move the list from
        // here.
        if (event === 'didShow') toEnd();
      },
      [toEnd],
    ),
  );

  // The top and bottom components are siblings of the list and stay in place, while the list's
  // header and footer scroll with the messages. The list takes the height the two leave over.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      {topComponent ?? null}
      <FlatList
        ref={list}
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: 10,
          paddingHorizontal: styleConstants.sizes.paddingHorizontal,
        }}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        onLayout={toEnd}
        onContentSizeChange={toEnd}
      />
      {bottomComponent ?? null}
    </View>
  );
}
