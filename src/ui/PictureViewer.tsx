import { useRef } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  ResumableZoom,
  type PanGestureEvent,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import { Box } from './layout';
import { Picture } from './Picture';

const CLOSING_SWIPE = 80;

/** A zoomable picture over the whole screen, closed by a downward swipe. */
export function PictureViewer({ url, onClose }: { url: string; onClose(): void }) {
  const { width, height } = useWindowDimensions();
  const zoom = useRef<ResumableZoomRefType>(null);

  // The library's own `onSwipe` reports only a flick of under 175 ms.
  function closeOnSwipeDown({ translationX, translationY }: PanGestureEvent) {
    const isZoomed = (zoom.current?.getState().scale ?? 1) > 1.01;
    if (!isZoomed && translationY > Math.max(CLOSING_SWIPE, Math.abs(translationX))) onClose();
  }

  return (
    <Modal animationType="fade" statusBarTranslucent>
      {/* A modal is a window of its own on Android, so its gestures need their own root. */}
      <GestureHandlerRootView style={{ flex: 1, backgroundColor: '#000', overflow: 'hidden' }}>
        <ResumableZoom
          ref={zoom}
          maxScale={4}
          panMode="friction"
          extendGestures
          onPanEnd={closeOnSwipeDown}
        >
          <Box style={{ width, height }}>
            <Picture url={url} className="flex-1" label="Imagem anexada" />
          </Box>
        </ResumableZoom>
      </GestureHandlerRootView>
    </Modal>
  );
}
