/*
 * Draws a small stylised map as SVG, with a caption over its lower left corner. The controller's
 * center decides everything: mapSketch turns it into streets and areas, coordinatesText into the
 * caption, and the marker appears only when it is set. Being an observer, the panel redraws when
 * the center changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Circle, Line, Path, Rect, Svg } from '@/core/platform/drawing/SvgElements';

import type { LocationMapController } from '../map/LocationMapController';
import { coordinatesText, mapSketch, SKETCH_HEIGHT, SKETCH_WIDTH } from '../map/mapSketch';

export interface MapPanelProps {
  map: LocationMapController;
}

/**
 * GROUND also fills the panel behind the SVG, and STREET also colours the rim of the position dot
 * and the hole in the pin.
 */
const GROUND = '#EEF1F6';
const STREET = '#FFFFFF';
const AVENUE = '#FCE3A6';
const PARK = '#D5EEDB';
const WATER = '#CFE2F8';

/** A drawn map centred on the device's position, with the pin where the device is. */
export const MapPanel = observer(function MapPanel({ map }: MapPanelProps) {
  const { center } = map;
  // Computed anew on each render, which is harmless because equal centers give equal plans. Areas
  // are painted before lines, so streets run over parks and water, and the marker comes last.
  const sketch = mapSketch(center);
  // The middle is (180, 70). The pin's tip is at y 64, just above the dot, and its head is centred
  // at y 43, where the hole is drawn. Slicing crops evenly about the middle: in a box 360 by 118
  // the scale is 1 and 11 units go at top and bottom, so the marker stays in view.
  const cx = SKETCH_WIDTH / 2;
  const cy = SKETCH_HEIGHT / 2;
  // The drawing is hidden from screen readers, so the panel's label repeats the caption once there
  // is a position.
  const caption = center ? `Você está aqui: ${coordinatesText(center)}` : 'Sua posição aparece aqui';
  return (
    <View style={styles.panel} role="img" accessibilityLabel={center ? `Mapa. ${caption}` : 'Mapa'}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${SKETCH_WIDTH} ${SKETCH_HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
        aria-hidden
      >
        <Rect x={0} y={0} width={SKETCH_WIDTH} height={SKETCH_HEIGHT} fill={GROUND} />
        {sketch.areas.map((area, index) => (
          <Rect
            key={`area-${index}`}
            x={area.x}
            y={area.y}
            width={area.width}
            height={area.height}
            rx={10}
            fill={area.kind === 'park' ? PARK : WATER}
          />
        ))}
        {sketch.lines.map((line, index) => (
          <Line
            key={`line-${index}`}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={line.kind === 'avenue' ? AVENUE : STREET}
            strokeWidth={line.width}
            strokeLinecap="round"
          />
        ))}
        {center ? (
          <>
            <Circle cx={cx} cy={cy} r={26} fill={AppColors.glowingBlue} fillOpacity={0.12} />
            <Circle cx={cx} cy={cy} r={5} fill={AppColors.glowingBlue} stroke={STREET} strokeWidth={2} />
            <Path
              d={`M${cx} ${cy - 6}c-7 -9 -12 -14 -12 -21a12 12 0 0 1 24 0c0 7 -5 12 -12 21z`}
              fill={AppColors.glowingBlue}
            />
            <Circle cx={cx} cy={cy - 27} r={4.5} fill={STREET} />
          </>
        ) : null}
      </Svg>
      <View style={styles.caption}>
        <Text style={styles.captionText} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    </View>
  );
});

/**
 * Hiding the overflow is what cuts the square drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: GROUND,
    borderWidth: 1,
    borderColor: AppColors.grayScale300,
  },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  captionText: { ...AppFont.regular10, color: AppColors.grayScale800 },
});
