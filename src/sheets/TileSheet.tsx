/*
 * Supplies the parts of sheets that offer their choices as tiles: a rounded frame with a close
 * button, the tile itself and a text for an empty list. The frame handles closing, but a tile only
 * reports its press, so the caller has to hide the sheet after a choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { PropsWithChildren } from 'react';
import type { DimensionValue, TextProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Box } from '@/ui/layout';
import { SystemText } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { hideSheet } from './manager';
import { Sheet } from './Sheet';

type Props = PropsWithChildren<{ sheetId: string; height: DimensionValue }>;

/** Closed by its button, never by dragging. */
export function TileSheet({ sheetId, height, children }: Props) {
  // The close button comes after the content so that it lies on top. Its hit slop widens the touch
  // area from 30 to 46 each way.
  return (
    <Sheet
      id={sheetId}
      gestureEnabled={false}
      containerStyle={{ height, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
    >
      <Box className="flex-1 px-3 pt-10">{children}</Box>
      <Touchable
        aria-label="Fechar"
        className="absolute top-1 right-5 size-[30px] items-center justify-center rounded-full bg-white shadow-sm"
        hitSlop={8}
        onPress={() => hideSheet(sheetId)}
      >
        <FontAwesome name="times" size={20} color="black" />
      </Touchable>
    </Sheet>
  );
}

/** Two to a row. The base is under the width, so that rounding cannot push the second tile down. */
export const PAIRED_TILE = 'm-[1%] max-w-[48%] grow basis-[47%]';

type TileProps = {
  label: string;
  onPress(): void;
  className: string;
  labelProps?: TextProps;
};

export function Tile({ label, onPress, className, labelProps }: TileProps) {
  // On a conflict `twMerge` lets the caller's class win: `min-h-0` replaces `min-h-5`. The label's
  // `className` must follow the spread, or the caller's would drop the base classes.
  return (
    <Touchable
      className={twMerge('justify-center rounded-lg bg-[#f0f0f0] p-4', className)}
      onPress={onPress}
    >
      <SystemText
        {...labelProps}
        className={twMerge('min-h-5 px-[5px] text-center text-[16px]', labelProps?.className)}
      >
        {label}
      </SystemText>
    </Touchable>
  );
}

export function EmptyText(props: TextProps) {
  // The spread comes last, so a `className` passed in replaces these classes, while a `style` adds
  // to them.
  return <SystemText className="mt-4 w-full text-center text-[16px] text-placeholder" {...props} />;
}
