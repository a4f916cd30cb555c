/*
 * Shows a PDF in an iframe, asking the browser's viewer for no toolbar and full width.
 */
import { View } from 'react-native';

import type { PdfDocumentProps } from './PdfDocument';

export function PdfDocument({ url, style }: PdfDocumentProps) {
  return (
    <View style={style}>
      <iframe title="Documento" src={`${url}#toolbar=0&view=FitH`} style={{ flex: 1, border: 0 }} />
    </View>
  );
}
