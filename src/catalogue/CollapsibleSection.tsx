/*
 * Shows a titled header that folds its content in and out. Each section keeps its own open state,
 * so opening one leaves the others alone, and the chosen look supplies the class names and chevron
 * for every part.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type PropsWithChildren, type ReactNode } from 'react';

import { Box } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

/**
 * The keys are the values the look prop accepts, so a new entry here widens the prop by itself. An
 * entry needs all five parts, since the component reads each of them; an empty string leaves a
 * part without extra classes.
 */
const LOOKS = {
  group: {
    block: 'mb-3',
    header: 'border-b border-[#ccc] py-2.5',
    title: '',
    chevron: { size: 24, color: 'red' },
    content: 'py-2.5',
  },
  heading: {
    block: '',
    header: 'mt-8 mb-4',
    title: 'text-lg',
    chevron: { size: 20, color: colors.brand },
    content: '',
  },
};

type Props = PropsWithChildren<{
  title: string;
  /** Shown in a tinted box under the content. */
  additionalContent?: ReactNode;
  look?: keyof typeof LOOKS;
}>;

/** Starts closed. Its content exists only while it is open. */
export function CollapsibleSection({ title, additionalContent, look = 'group', children }: Props) {
  // Closing unmounts the children, so state kept inside them is lost and starts afresh at the next
  // opening.
  const [open, setOpen] = useState(false);
  const style = LOOKS[look];
  return (
    <Box className={style.block}>
      <Touchable
        aria-label={title}
        aria-expanded={open}
        className={`flex-row items-center justify-between gap-2 ${style.header}`}
        hitSlop={6}
        onPress={() => setOpen(!open)}
      >
        <Text className={`shrink font-poppins_semibold ${style.title}`}>{title}</Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} {...style.chevron} />
      </Touchable>
      {open && (
        <Box className={style.content}>
          {children}
          {!!additionalContent && (
            <Box className="mt-2.5 rounded-[5px] bg-[#f8d7da] p-2.5">{additionalContent}</Box>
          )}
        </Box>
      )}
    </Box>
  );
}
