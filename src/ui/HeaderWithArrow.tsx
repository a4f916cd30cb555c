/*
 * Draws a pressable arrow and title, and a placed form of it that goes back in the navigation. The
 * first leaves the press to its caller, so it can also serve for steps within a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { twMerge } from 'tailwind-merge';

import { Icon } from './drawings/Icon';
import { Box } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Props = { title: string; onPress(): void; titleClassName?: string };

/**
 * `self-start` keeps the pressable area as wide as its content, and `hitSlop` extends it by 12 on
 * each side.
 */
export function HeaderWithArrow({ title, onPress, titleClassName }: Props) {
  return (
    <Touchable className="flex-row items-center self-start" hitSlop={12} onPress={onPress}>
      <Icon name="arrowLeft" />
      <Text className={twMerge('ml-3 font-poppins_semibold text-lg', titleClassName)}>{title}</Text>
    </Touchable>
  );
}

/** The header that goes back one screen, in its usual place unless `className` moves it. */
export function BackHeader({ title, className }: { title: string; className?: string }) {
  const navigation = useNavigation();
  return (
    <Box className={twMerge('z-10 mx-8 mt-12 mb-8 self-start', className)}>
      <HeaderWithArrow title={title} onPress={() => navigation.goBack()} />
    </Box>
  );
}
