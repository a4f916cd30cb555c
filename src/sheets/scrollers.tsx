// On Android a pan gesture lies over every sheet, also over one that cannot be dragged. It takes the
// drag from React Native's own scrollers, and leaves it only to these. They take no class names.
import type { FlatListProps, ScrollViewProps } from 'react-native';
import { FlatList, ScrollView } from 'react-native-actions-sheet';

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
