import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Props {
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  testID?: string;
}

/** Where the content stands: moved by the gestures without drawing the screen again. */
class Transform {
  readonly scaleValue = new Animated.Value(1);
  readonly xValue = new Animated.Value(0);
  readonly yValue = new Animated.Value(0);
  private scale = 1;
  private x = 0;
  private y = 0;
  private pinchFrom = 1;
  private panFrom = { x: 0, y: 0 };

  constructor(
    private readonly minScale: number,
    private readonly maxScale: number,
  ) {}

  pinchStart(): void {
    this.pinchFrom = this.scale;
  }

  pinchTo(factor: number): void {
    this.zoomTo(this.pinchFrom * factor);
  }

  zoomBy(factor: number): void {
    this.zoomTo(this.scale * factor);
  }

  panStart(): void {
    this.panFrom = { x: this.x, y: this.y };
  }

  panTo(dx: number, dy: number): void {
    this.x = this.panFrom.x + dx;
    this.y = this.panFrom.y + dy;
    this.xValue.setValue(this.x);
    this.yValue.setValue(this.y);
  }

  private zoomTo(scale: number): void {
    this.scale = Math.min(this.maxScale, Math.max(this.minScale, scale));
    this.scaleValue.setValue(this.scale);
  }
}

/**
 * Content the member can zoom with two fingers and move with one; in the browser the mouse wheel zooms
 * and a drag moves it.
 */
export function ZoomView({ children, minScale = 0.1, maxScale = 3, testID }: Props) {
  const [transform] = useState(() => new Transform(minScale, maxScale));
  const box = useRef<View>(null);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => transform.pinchStart())
      .onUpdate((e) => transform.pinchTo(e.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => transform.panStart())
      .onUpdate((e) => transform.panTo(e.translationX, e.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [transform]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      transform.zoomBy(Math.exp(-event.deltaY / 300));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [transform]);

  const moved = { transform: [{ translateX: transform.xValue }, { translateY: transform.yValue }, { scale: transform.scaleValue }] };
  return (
    <GestureDetector gesture={gesture}>
      <View ref={box} style={styles.frame} testID={testID} collapsable={false}>
        <Animated.View style={[styles.fill, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
