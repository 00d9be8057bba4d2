// The gesture handlers read the box's live frame from a ref; they run on touches, never while
// drawing, which the compiler's ref rule cannot see through the responder's handler record.
/* eslint-disable react-hooks/refs */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/constants/colors';
import { boxLimits, keepInside, selectionOf, type Frame, type SelectionReport } from '@/features/videos/cropBox';

const CORNERS = {
  tl: require('../../../../assets/icons/icon_crop_tl.png'),
  tr: require('../../../../assets/icons/icon_crop_tr.png'),
  bl: require('../../../../assets/icons/icon_crop_bl.png'),
  br: require('../../../../assets/icons/icon_crop_br.png'),
} as const;

type Grip = keyof typeof CORNERS | 'move';

/**
 * Smallest width and height of the frame, margin included. `selectionOf` takes 10 off each side,
 * so the smallest selection is 40 by 40.
 */
const MIN_BOX = 60;
const SHOW_DELAY_MS = 500;

export interface ViewSelectorLayerProps {
  onChange?: (report: SelectionReport) => void;
  /** The box size the screen drew; the layer measures its container itself. */
  initWidth?: number;
  initHeight?: number;
}

/** The frame after a grip moved by (dx, dy) from where the gesture started. */
function moved(start: Frame, grip: Grip, dx: number, dy: number): Frame {
  // A left or top grip changes both position and size, so that the opposite edge stays put: `tl`
  // moved by (5, 0) gives x + 5 and w - 5. No limits are applied here; `resized` does that.
  switch (grip) {
    case 'move':
      return { ...start, x: start.x + dx, y: start.y + dy };
    case 'tl':
      return { x: start.x + dx, y: start.y + dy, w: start.w - dx, h: start.h - dy };
    case 'tr':
      return { x: start.x, y: start.y + dy, w: start.w + dx, h: start.h - dy };
    case 'bl':
      return { x: start.x + dx, y: start.y, w: start.w - dx, h: start.h + dy };
    case 'br':
      return { x: start.x, y: start.y, w: start.w + dx, h: start.h + dy };
  }
}

/** A resize that would pass the minimum keeps the opposite corner where it was. */
function resized(start: Frame, grip: Grip, dx: number, dy: number, limits: Frame): Frame {
  const next = moved(start, grip, dx, dy);
  // A drag keeps its size and is pushed back inside as a whole, so it needs none of the corner
  // handling below.
  if (grip === 'move') return keepInside(next, limits, MIN_BOX);
  const right = start.x + start.w;
  const bottom = start.y + start.h;
  let { x, y, w, h } = next;
  // Keep the fixed corner fixed, and the moving one inside the limits.
  if (grip === 'tl' || grip === 'bl') {
    // The right edge is fixed, so x is clamped first and the width follows from it. With a right
    // edge at 110, dragging x to 190 stops at 50 and leaves a width of 60. Clamping x and w
    // separately would let the right edge slide.
    x = Math.min(Math.max(x, limits.x), right - MIN_BOX);
    w = right - x;
  } else {
    // Here x is fixed and only the width gives way: with limits ending at 110 and x at 20, a width
    // of 130 is cut to 90.
    w = Math.min(Math.max(w, MIN_BOX), limits.x + limits.w - x);
  }
  if (grip === 'tl' || grip === 'tr') {
    y = Math.min(Math.max(y, limits.y), bottom - MIN_BOX);
    h = bottom - y;
  } else {
    h = Math.min(Math.max(h, MIN_BOX), limits.y + limits.h - y);
  }
  return { x, y, w, h };
}

/** The crop box over the video: dragged by its middle, resized by its four corners. */
export function ViewSelectorLayer({ onChange }: ViewSelectorLayerProps) {
  const [shown, setShown] = useState(false);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, w: 0, h: 0 });
  // The responders are created once and would otherwise see only the first render's values. They
  // read the current limits, frame and callback through this ref, while the `frame` state exists
  // for drawing. Both must be written together.
  const live = useRef({ limits: frame, frame, start: frame, onChange });
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current.onChange = onChange;
  }, [onChange]);

  // Unmounting before the delay is over cancels the timer, so it cannot set state on a layer that
  // is gone.
  useEffect(() => () => clearTimeout(showTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The container's own position is irrelevant, since the box is placed relative to it. A 300 by
    // 400 container gives limits at (-10, -10) of 320 by 420. Each layout puts the box back to
    // these full limits, and `onChange` is not called for it.
    const next = boxLimits({ x: 0, y: 0, w: width, h: height });
    live.current.limits = next;
    live.current.frame = next;
    setFrame(next);
    // Only the first layout starts the timer. Its id stays in the ref after it fires, so later
    // layouts do not start another.
    if (showTimer.current === undefined) showTimer.current = setTimeout(() => setShown(true), SHOW_DELAY_MS);
  };

  // One responder per grip, kept for the life of the layer: new ones in the middle of a drag would
  // lose the gesture's state.
  const responders = useMemo(() => {
    const make = (grip: Grip) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running drag to another responder, such as a scrolling parent.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // `gesture.dx` and `gesture.dy` count from the start of the touch, so each move is
          // applied to this saved frame. Added to the live frame instead, readings of 5 and then 8
          // would move the box 13 rather than 8.
          live.current.start = live.current.frame;
        },
        onPanResponderMove: (_event, gesture) => {
          const next = resized(live.current.start, grip, gesture.dx, gesture.dy, live.current.limits);
          // The ref is written right away because a release may come before React has drawn the
          // new frame.
          live.current.frame = next;
          setFrame(next);
        },
        onPanResponderRelease: () => live.current.onChange?.(selectionOf(live.current.frame, live.current.limits)),
        // The system can still take the touch away, and the box stays where it was, so that
        // position is reported as on a release.
        onPanResponderTerminate: () => live.current.onChange?.(selectionOf(live.current.frame, live.current.limits)),
      });
    return { move: make('move'), tl: make('tl'), tr: make('tr'), bl: make('bl'), br: make('br') };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="crop-layer" pointerEvents="box-none">
      {shown ? (
        <View
          testID="crop-box"
          style={[styles.box, { left: frame.x, top: frame.y, width: frame.w, height: frame.h }]}
          pointerEvents="box-none"
        >
          <View style={styles.outline} pointerEvents="none" />
          <View
            testID="crop-box-move"
            style={styles.middle}
            {...responders.move.panHandlers}
          />
          {(Object.keys(CORNERS) as (keyof typeof CORNERS)[]).map((corner) => (
            <View
              key={corner}
              testID={`crop-corner-${corner}`}
              style={[styles.corner, corner.startsWith('t') ? styles.top : styles.bottom, corner.endsWith('l') ? styles.left : styles.right]}
              {...responders[corner].panHandlers}
            >
              <Image source={CORNERS[corner]} style={styles.cornerPicture} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 2 },
  outline: { position: 'absolute', left: 10, top: 10, right: 10, bottom: 10, borderWidth: 1, borderColor: colors.lightGreen },
  middle: { position: 'absolute', left: 30, top: 30, right: 30, bottom: 30 },
  corner: { position: 'absolute', width: 30, height: 30 },
  top: { top: 5 },
  bottom: { bottom: 5 },
  left: { left: 5 },
  right: { right: 5 },
  cornerPicture: { width: 30, height: 30 },
});

export default ViewSelectorLayer;
