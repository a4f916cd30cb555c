/*
 * Shows the PDF at the route's url below a back header, as wide as the window and from 60 percent
 * of its height upward; without a url only the header appears.
 */
import { useWindowDimensions } from 'react-native';

import type { HomeScreenProps } from '@/catalogue/routes';
import { PdfDocument } from '@/platform/PdfDocument';
import { BackHeader } from '@/ui/HeaderWithArrow';
import { Box } from '@/ui/layout';

export function PdfViewer({ route }: HomeScreenProps<'Home/PdfViewer'>) {
  const url = route.params?.url;
  const { width, height } = useWindowDimensions();
  return (
    <Box className="h-[95%] items-center bg-[#D62000]">
      <BackHeader title="Voltar" className="top-1 -left-24 mx-0 mt-3 mb-4 self-center" />
      {!!url && <PdfDocument url={url} style={{ flexGrow: 1, width, height: height * 0.6 }} />}
    </Box>
  );
}
