/*
 * Draws the admission records, the placeholder for their loading and the tile for adding one.
 * `NumberList` renders a `Number` for each record, and each `Number` looks up its own queue place
 * by record id and offers consultation and sharing. Navigation goes through `useAppNavigation`, so
 * the components hold no routes themselves.
 */
import type { Ref } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { useAppNavigation } from '@/core/navigation';
import { admissionText as t } from '@/core/text';
import { DataRender } from '@/kit/DataRender';
import { Glyph } from '@/kit/icons/Glyph';
import { Flex } from '@/kit/layout';
import { section } from '@/kit/section';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';
import { Text } from '@/kit/typography';
import { useAdmissionOrder } from './queries';
import { useConsult } from './useConsult';

/**
 * `id` keys the list, the queue lookup and the sharing route; `hospitalAdmissionId` is only
 * displayed here.
 */
export type AdmissionRecord = { id: number; hospitalAdmissionId: string };

/** A full-width row: the label at the left, the value at the right. */
export function NumberLine({ label, content }: { label: string; content?: string | number }) {
  // `??` replaces only null and undefined: a content of 0 is shown as 0, while a missing one
  // leaves the label with an empty value.
  return (
    <section.Pressable>
      <Text variant="bodyLarge">{label}</Text>
      <Text variant="bodyLarge">{content ?? ''}</Text>
    </section.Pressable>
  );
}

/** One record: its number, its place in the queue, the consultation and the sharing. */
export function Number({ item }: { item: AdmissionRecord }) {
  const theme = useTheme();
  // Hooks run once per record, which is why a record is a component of its own and not markup
  // inside the list's render callback. While there is no order, the row stays and its value is
  // blank.
  const order = useAdmissionOrder(item.id);
  // `busy` both disables the row and swaps its icon for a spinner, so a second press during a
  // running consultation does nothing.
  const { consult, busy } = useConsult();
  const { toSharing } = useAppNavigation();
  return (
    <section.Section>
      <section.Wrapper wrapperId="Admission number">
        <NumberLine label={t.admissionNumber} content={item.hospitalAdmissionId} />
      </section.Wrapper>
      <section.Wrapper wrapperId="Order">
        <NumberLine label={t.order} content={order} />
      </section.Wrapper>
      <section.Wrapper wrapperId="Consult">
        <section.Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void consult()}
        >
          <Text variant="bodyLarge">{t.consult}</Text>
          {busy ? (
            <ActivityIndicator size={20} />
          ) : (
            <Glyph name="message-text-outline" size={20} color={theme.colors.outline} />
          )}
        </section.Pressable>
      </section.Wrapper>
      <section.Wrapper wrapperId="Share">
        <section.Pressable accessibilityRole="button" onPress={() => toSharing(item.id)}>
          <Flex justifyContent="center" alignItems="center" style={{ flex: 1, gap: 6 }}>
            <Glyph name="share-variant-outline" size={18} color={theme.colors.primary} />
            <Text variant="bodyLarge" style={{ color: theme.colors.primary }}>
              {t.shareWithFamily}
            </Text>
          </Flex>
        </section.Pressable>
      </section.Wrapper>
    </section.Section>
  );
}

/** The records in the order of the answer. */
export function NumberList({ items }: { items: readonly AdmissionRecord[] }) {
  // The key is the record id, so ids must be unique within `items`; a row then keeps its hook
  // state when the list changes order.
  return <DataRender items={items} render={(item) => <Number key={item.id} item={item} />} />;
}

/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit the style type of
 * the layout entries.
 */
const bar = { alignSelf: 'center', marginBottom: styleConstants.spaces.marginYBasic } as const;

/** Three bars standing in for the list while it loads. */
export function ScreenPlaceholder() {
  // Spread into `Skeleton` before `layout`, so a `layout` among these options would be overridden
  // by the bars below.
  const colors = useBaseScreenPlaceholderOptions();
  return (
    <View style={{ marginTop: styleConstants.spaces.marginYBasic }}>
      <Skeleton
        isLoading
        {...colors}
        layout={[
          { key: 'first', width: '100%', height: 20, style: bar },
          { key: 'second', width: '95%', height: 20, style: bar },
          { key: 'third', width: '60%', height: 20, style: bar },
        ]}
      />
    </View>
  );
}

export type AddProps = {
  /** Handed on to the pressable surface, so a tour can measure and highlight the tile. */
  ref?: Ref<View>;
  /**
   * Fires on mount and on layout changes, which tells the caller when a measurement through `ref`
   * is worth taking.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The tile that opens the add form. */
export function Add({ ref, onLayout }: AddProps) {
  const theme = useTheme();
  // Passed to `onPress` as it is, so it is called with the press event as its argument.
  const { navToAddNumber } = useAppNavigation();
  return (
    <Pressable
      ref={ref}
      onLayout={onLayout}
      accessibilityRole="button"
      onPress={navToAddNumber}
      style={{
        width: '100%',
        height: 130,
        borderRadius: styleConstants.borders.borderRadius,
        backgroundColor: theme.colors.elevation.level1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Glyph name="plus" size={24} color={theme.colors.onSurface} />
      <Text variant="bodyLarge">{t.addCertificate}</Text>
    </Pressable>
  );
}
