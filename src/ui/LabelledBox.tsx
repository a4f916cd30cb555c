/*
 * Shows read-only texts in framed boxes, with an optional label above and a note below.
 */
import { asText } from '@/app/core/body';

import { Box, VStack } from './layout';
import { Text } from './Text';

export function BoxLabel({ children }: { children: string }) {
  return <Text className="mb-2 ml-4 font-poppins_medium">{children}</Text>;
}

type Props = {
  label?: string;
  /** A list gives one box for each of its texts. */
  value: string | readonly string[] | null | undefined;
  note?: string;
};

/**
 * A single value is wrapped in a list: null or undefined still gives one box, whose minimum text
 * height keeps it from collapsing, while an empty list gives none.
 */
export function LabelledBox({ label, value, note }: Props) {
  const texts = Array.isArray(value) ? value : [value];
  return (
    <Box className="mb-3">
      {label && <BoxLabel>{label}</BoxLabel>}
      <VStack className="gap-2">
        {texts.map((text, index) => (
          <Box key={index} className="rounded-[20px] border border-gray-300 bg-white px-6 py-4">
            <Text className="min-h-5 text-gray-500">{asText(text)}</Text>
          </Box>
        ))}
      </VStack>
      {note && <Text className="mx-2 mt-1 text-xs text-gray-400">{note}</Text>}
    </Box>
  );
}
