/*
 * Frames a screen's content with a back header and corner artwork, on either a white or a gradient
 * background. DetailsPage builds on WhitePage and hands it every prop but the title and children.
 * DetailsPage and MenuPage scroll by themselves; content of the other two has to bring its own
 * scrolling if it can outgrow the screen.
 */
import type { PropsWithChildren, ReactNode } from 'react';

import { CornerOrnament } from './drawings/ornaments';
import { GradientBackground } from './GradientBackground';
import { BackHeader } from './HeaderWithArrow';
import { Box, Scroll } from './layout';
import { PageTitle } from './Text';

type PageProps = PropsWithChildren<{ backTitle: string; ornament?: boolean }>;

export function WhitePage({ backTitle, ornament = true, children }: PageProps) {
  // The ornament comes first so that the header and content are painted over it.
  return (
    <Box className="flex-1 overflow-hidden bg-white">
      {ornament && <CornerOrnament tucked />}
      <BackHeader title={backTitle} />
      {children}
    </Box>
  );
}

/** One record under its centred title. */
export function DetailsPage({ title, children, ...page }: PageProps & { title: ReactNode }) {
  return (
    <WhitePage {...page}>
      <Scroll contentContainerClassName="px-8 pt-12 pb-20">
        <PageTitle>{title}</PageTitle>
        {children}
      </Scroll>
    </WhitePage>
  );
}

/** A white panel with rounded top corners, under a header on the gradient. */
export function PanelPage({ backTitle, children }: PropsWithChildren<{ backTitle: string }>) {
  return (
    <GradientBackground start={{ x: -1, y: 0 }}>
      <CornerOrnament />
      <BackHeader title={backTitle} />
      <Box className="flex-1 overflow-hidden rounded-t-[40px] bg-white">{children}</Box>
    </GradientBackground>
  );
}

type MenuPageProps = PropsWithChildren<{
  backTitle: string;
  head: ReactNode;
  /**
   * Required, because it is pasted into a template string, where a missing value would become the
   * class "undefined".
   */
  panelClassName: string;
}>;

/** A centred head above a white panel of entries. Both scroll under the pinned header. */
export function MenuPage({ backTitle, head, panelClassName, children }: MenuPageProps) {
  // The absolute header takes no room in the layout, so the 100px of top padding keeps the head
  // clear of it before any scrolling. Both "grow" classes stretch the white panel to the bottom
  // when there are few entries.
  return (
    <GradientBackground>
      <BackHeader title={backTitle} className="absolute" />
      <Scroll contentContainerClassName="grow pt-[100px]">
        <CornerOrnament />
        <Box className="items-center px-8 pb-8">{head}</Box>
        <Box className={`grow rounded-t-[40px] bg-white py-10 ${panelClassName}`}>{children}</Box>
      </Scroll>
    </GradientBackground>
  );
}
