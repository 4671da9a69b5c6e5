import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

interface Props {
  children: ReactNode;
  /** The largest zoom, as a multiple of the fitted size. */
  maxScale?: number;
  testID?: string;
}

interface Box {
  width: number;
  height: number;
}

/** How far one wheel step zooms (a trackpad pinch arrives as small steps). */
const WHEEL_STEP = 300;

/**
 * Where the content stands after the wheel zooms it to `toScale` about a point of the frame, so that the
 * point under the pointer stays where it is. `translate` is measured from the fitted, centred place.
 */
export function wheelZoom(
  frame: Box,
  state: { scale: number; translateX: number; translateY: number },
  toScale: number,
  point: { x: number; y: number },
): { scale: number; translateX: number; translateY: number } {
  const ratio = toScale / state.scale;
  const fromCentreX = point.x - frame.width / 2;
  const fromCentreY = point.y - frame.height / 2;
  return {
    scale: toScale,
    translateX: fromCentreX - (fromCentreX - state.translateX) * ratio,
    translateY: fromCentreY - (fromCentreY - state.translateY) * ratio,
  };
}

/**
 * Content the member can zoom between its fitted size and `maxScale` times it, with two fingers (a pinch
 * below the fitted size springs back), a double tap (in, and out again) or, in the browser, the wheel;
 * zoomed in, one finger moves it, and its edges never leave the frame.
 */
export function ZoomView({ children, maxScale = 4, testID }: Props) {
  const [frame, setFrame] = useState<Box | undefined>(undefined);
  const box = useRef<View>(null);
  const zoom = useRef<ResumableZoomRefType>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || frame === undefined) return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll or zoom (a trackpad pinch comes as a wheel with Ctrl).
      event.preventDefault();
      const current = zoom.current?.getState();
      if (!current) return;
      const rect = node.getBoundingClientRect();
      const factor = Math.exp(-event.deltaY / (event.ctrlKey ? WHEEL_STEP / 3 : WHEEL_STEP));
      const toScale = Math.min(maxScale, Math.max(1, current.scale * factor));
      const point = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      // The component keeps the scale and the edges within their bounds.
      zoom.current?.setTransformState(wheelZoom(frame, current, toScale, point), false);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [frame, maxScale]);

  return (
    <View
      ref={box}
      style={styles.frame}
      testID={testID}
      collapsable={false}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setFrame((old) => (old?.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {frame ? (
        // A new frame size (a turned window) starts again from the fitted picture.
        <ResumableZoom key={`${frame.width}x${frame.height}`} ref={zoom} maxScale={maxScale} minScale={1} decay={false}>
          <View style={{ width: frame.width, height: frame.height }}>{children}</View>
        </ResumableZoom>
      ) : (
        // Until the frame is measured the content shows at its fitted size.
        <View style={styles.fill}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
