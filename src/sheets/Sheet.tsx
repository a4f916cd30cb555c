import { useEffect } from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that may
import ActionSheet, {
  FlatList,
  ScrollView,
  type ActionSheetProps,
} from 'react-native-actions-sheet';

import { markClosed } from './manager';

/** The frame of every sheet. It tells the manager when the next one may open. */
export function Sheet({ id, ...props }: Omit<ActionSheetProps, 'id'> & { id: string }) {
  useEffect(() => () => markClosed(id), [id]);
  return (
    <ActionSheet id={id} drawUnderStatusBar={false} onClose={() => markClosed(id)} {...props} />
  );
}

// On Android a pan gesture lies over every sheet, also over one that cannot be dragged. It takes the
// drag from React Native's own scrollers, and leaves it only to these two. They take no class names.

export function SheetScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

/** Builds only the rows near the visible ones. Their key is their place: ids can repeat or lack. */
export function SheetList<Entry extends { place: number }>(props: FlatListProps<Entry>) {
  return (
    <FlatList
      keyExtractor={({ place }) => String(place)}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
