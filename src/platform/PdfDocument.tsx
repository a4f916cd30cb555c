import type { ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfDocumentProps = { url: string; style: ViewStyle };

export function PdfDocument({ url, style }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri: url }}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      enablePaging={false}
      singlePage={false}
      horizontal={false}
      showsVerticalScrollIndicator
      // Its own indicator would stay at "0.00%" when the download fails.
      renderActivityIndicator={() => <></>}
      style={style}
    />
  );
}
