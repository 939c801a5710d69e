/*
 * Lets the user choose a low and a high value by dragging a thumb, tapping the track, pressing
 * keys or using screen reader actions. Each of these paths computes a new range through the
 * RangeSliderMath helpers and hands it to `onChange`. The component holds no range of its own: a
 * thumb moves only once the parent passes the new `value` back. Its own state is just the measured
 * track width, which converts between pixels and values, and the thumb being dragged, which shows
 * the tooltip.
 */
import { useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import {
  dragThumb,
  labelValues,
  moveThumb,
  positionOf,
  type SliderRange,
  type SliderScale,
  type Thumb,
} from './RangeSliderMath';
import { thumbKeyProps } from './ThumbKeys';

export interface RangeSliderProps {
  /** What the control sets, for screen readers ("Distância"). */
  label: string;
  min: number;
  max: number;
  /** Whole steps of the values; 1 when not given. */
  step?: number;
  value: SliderRange;
  onChange: (range: SliderRange) => void;
  /** A label under the track every so many units (and at both ends). */
  labelEvery: number;
  /** The chosen stretch of the track and the thumbs' rim. */
  activeColor: string;
  inactiveColor: string;
  /** The text of a value in the tooltip; the plain number when not given. */
  formatValue?: (value: number) => string;
}

const THUMB = 24;
/** Touch area of a thumb, larger than the thumb itself. */
const TOUCH = 44;
const TRACK = 6;
/**
 * Padding kept free above the track, because the tooltip hangs over the thumb and would otherwise
 * leave the control's box.
 */
const TOOLTIP_ROOM = 34;
const THUMB_NAMES: Record<Thumb, string> = { low: 'mínimo', high: 'máximo' };

/** A horizontal slider with two thumbs that choose a range; each thumb is adjustable on its own. */
export function RangeSlider({
  label,
  min,
  max,
  step = 1,
  value,
  onChange,
  labelEvery,
  activeColor,
  inactiveColor,
  formatValue = String,
}: RangeSliderProps) {
  const scale = useMemo<SliderScale>(() => ({ min, max, step }), [min, max, step]);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<Thumb | null>(null);
  // The responders are made once; they read the latest props through this.
  const latest = useRef({ value, onChange, width, scale });
  // Reassigned on every render, so a move handler made on the first render still sees the current
  // value, callback, width and scale.
  latest.current = { value, onChange, width, scale };

  // The empty dependency list keeps the same two responders for the component's whole life. Each
  // `onChange` during a drag causes a render, and responders rebuilt then would lose `start` and
  // the running gesture.
  const responders = useMemo(() => {
    const make = (thumb: Thumb) => {
      let start: SliderRange = latest.current.value;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give up the touch, so a scrolling parent cannot take over halfway through a
        // drag.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          // Freezes the range as it was when the finger landed. `gesture.dx` is the total travel
          // since then, so adding it to the live value would count the same distance again on
          // every move.
          start = latest.current.value;
          setDragging(thumb);
        },
        onPanResponderMove: (_event, gesture) => {
          const now = latest.current;
          const next = dragThumb(start, thumb, gesture.dx, now.width, now.scale);
          // Many small moves land on the same step; `onChange` is called only when an end of the
          // range really differs.
          if (next.low !== now.value.low || next.high !== now.value.high) now.onChange(next);
        },
        onPanResponderRelease: () => setDragging(null),
        // The system can still end a gesture despite the refusal above, and without this the
        // tooltip would stay visible.
        onPanResponderTerminate: () => setDragging(null),
      });
    };
    return { low: make('low'), high: make('high') };
  }, []);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const lowX = positionOf(value.low, width, scale);
  const highX = positionOf(value.high, width, scale);

  /** A tap on the track moves the nearer thumb there. */
  const tapTrack = (event: GestureResponderEvent) => {
    // Before the first layout the width is 0, and the division below would give no usable value.
    if (width <= 0) return;
    // `locationX` is relative to the view that was touched. The two coloured lines take no pointer
    // events, so here it counts from the track's left edge.
    const x = event.nativeEvent.locationX;
    // With min 0, max 100 and a 200-point track, a tap at x 50 gives 25; the value is not yet
    // matched to `step`.
    const at = min + (x / width) * (max - min);
    // When the thumbs coincide the distances tie, so the side decides: right of them moves the
    // high thumb, left of them the low one. A tie between separated thumbs goes to the low thumb.
    const nearerHigh = Math.abs(x - highX) < Math.abs(x - lowX) || (lowX === highX && x > highX);
    const thumb: Thumb = nearerHigh ? 'high' : 'low';
    onChange(moveThumb(value, thumb, at, scale));
  };

  const adjust = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    // Other accessibility actions are ignored, so they cannot fall through and count as a
    // decrement.
    if (action !== 'increment' && action !== 'decrement') return;
    const delta = action === 'increment' ? step : -step;
    onChange(moveThumb(value, thumb, value[thumb] + delta, scale));
  };

  // When both thumbs meet, the one that can still move away is on top.
  const highOnTop = !(value.low === value.high && value.high >= max);
  // Later siblings are drawn on top and get the touch first. With both thumbs at max, say 100 and
  // 100, the high one has nowhere to go, so the low one comes last.
  const order: Thumb[] = highOnTop ? ['low', 'high'] : ['high', 'low'];

  return (
    <View style={styles.control}>
      <View
        style={styles.track}
        onLayout={measure}
        onStartShouldSetResponder={() => true}
        onResponderRelease={tapTrack}
      >
        <View style={[styles.line, { backgroundColor: inactiveColor }]} pointerEvents="none" />
        <View
          style={[
            styles.line,
            { left: lowX, width: Math.max(0, highX - lowX), backgroundColor: activeColor },
          ]}
          pointerEvents="none"
        />
        {order.map((thumb) => {
          const x = thumb === 'low' ? lowX : highX;
          // The tooltip and the screen reader share this text, so both give the value in the same
          // format.
          const shown = formatValue(value[thumb]);
          return (
            <View
              key={thumb}
              {...responders[thumb].panHandlers}
              {...thumbKeyProps({
                // `steps` counts steps, not units: with `step` 5, two steps up from 20 ask for 30.
                step: (steps) => onChange(moveThumb(value, thumb, value[thumb] + steps * step, scale)),
                edge: (end) => onChange(moveThumb(value, thumb, end === 'min' ? min : max, scale)),
              })}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={`${label}: ${THUMB_NAMES[thumb]}`}
              aria-valuemin={min}
              aria-valuemax={max}
              aria-valuenow={value[thumb]}
              aria-valuetext={shown}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={adjust(thumb)}
              style={[styles.touch, { left: x - TOUCH / 2 }]}
            >
              {dragging === thumb ? (
                <View style={[styles.tooltip, { backgroundColor: activeColor }]} pointerEvents="none">
                  <Text style={styles.tooltipText} numberOfLines={1}>
                    {shown}
                  </Text>
                </View>
              ) : null}
              <View
                style={[styles.thumb, { borderColor: activeColor }, dragging === thumb && styles.thumbActive]}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.labels} pointerEvents="none">
        {labelValues(min, max, labelEvery).map((mark) => (
          <Text key={mark} style={[styles.label, { left: positionOf(mark, width, scale) - 20 }]}>
            {mark}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The side padding is half a touch area, so a thumb centred on either end of the track still fits
 * inside the control. Track and labels share that padding, which lets one measured width place
 * both; a label is 40 wide and shifted left by 20 to centre on its mark.
 */
const styles = StyleSheet.create({
  control: { paddingTop: TOOLTIP_ROOM, paddingHorizontal: TOUCH / 2 },
  track: { height: TOUCH, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: TRACK, borderRadius: TRACK / 2 },
  touch: {
    position: 'absolute',
    top: 0,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  thumbActive: { transform: [{ scale: 1.15 }] },
  tooltip: {
    position: 'absolute',
    bottom: TOUCH - 6,
    minWidth: 40,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
  },
  tooltipText: { ...AppFont.medium12, color: AppColors.neutralWhite },
  labels: { height: 18, marginTop: 2 },
  label: {
    ...AppFont.regular10,
    color: AppColors.grayScale700,
    position: 'absolute',
    width: 40,
    textAlign: 'center',
  },
});
