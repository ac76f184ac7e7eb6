/*
 * Draws a horizontal gauge: a coloured bar with an accepted band, a result point, optional age
 * markers and labels at both ends. Places and colours of the markers come from the rule functions,
 * which share the scale built from the props; the component itself turns them into views. Most
 * places are percentages and need no measuring, but the age markers and the result label also
 * depend on pixels per scale unit. That number is 0 until the bar has been laid out, so the first
 * layout causes a second render with the real one.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { WHITE } from '#/ui/colors';
import AppStyles from '../AppStyles';
import Icon from '../Icon';
import { useDazureText } from '../texts';
import { ACCEPTED_RANGE_COLOR, LABEL_COLOR, LEADER_COLOR, PROGRESS_BAR_COLOR } from './config';
import {
  acceptedBand,
  ageMarkers,
  getFrom,
  isNoDataLabel,
  minimumLabel,
  numericResult,
  rangeCover,
  resultPlace,
  scaleOf,
  type AgeInputs,
  type AgeMarker,
  type GaugeScale,
} from './gaugeRules';

export interface ResultsProgressBarProps extends GaugeScale, AgeInputs {
  /**
   * Only places and fills the start label under the bar; the band itself is taken from the scale.
   */
  acceptedRange?: number;
  showAcceptedRangeStartLabel?: boolean;
  /**
   * Replaces the accepted range number as the start label's text; shown only with the switch above
   * it.
   */
  acceptedRangeStartLabel?: string;
  /**
   * A string is wrapped in the gauge's own label text; any other node is drawn as given and brings
   * its own style.
   */
  acceptedRangeLabel?: React.ReactNode;
  resultPoint?: number | string;
  /**
   * Left undefined, the point is drawn without a label. A label recognised as meaning no data is
   * replaced by the translated text.
   */
  resultPointLabel?: string;
  inRange?: boolean;
  minLabel?: string;
  /**
   * The scale's maximum is shown when this is not given.
   */
  maxLabel?: string;
  description?: string;
  /**
   * Replaces the default vertical margins rather than adding to them, so a caller that passes it
   * must leave its own room for labels above the bar.
   */
  additionalProgressBarStyle?: StyleProp<ViewStyle>;
  additionalMinLabelStyles?: StyleProp<TextStyle>;
  /**
   * Applied to the bar and to the cover alike, so the covered part of the band still looks like
   * plain bar.
   */
  overrideProgressBarColor?: StyleProp<ViewStyle>;
  overrideAcceptedProgressBarColor?: StyleProp<ViewStyle>;
}

/**
 * Widths are given as percentages so that markers keep their place when the bar is resized,
 * without a new measurement.
 */
const pct = (p: number): DimensionValue => `${p}%`;

/**
 * A 15-wide disc with a 5-wide ring, which leaves a 5-wide centre for the fill. It sits at the
 * left edge of its parent, so the parent's left edge decides where on the scale it appears.
 */
function Point({ ring, fill = WHITE, testID }: { ring: string; fill?: string; testID?: string }) {
  return <View testID={testID} style={[styles.point, { borderColor: ring, backgroundColor: fill }]} />;
}

/**
 * The dotted leader between a point and its label; as wide as a point, so its dots run through the
 * point's centre.
 */
function ThreeDots() {
  return (
    <View style={styles.dots}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * One age marker: a point on the bar and, if the rules allow it, a leader and a label beneath.
 * Hiding the label keeps the point.
 */
function AgeLabel({
  marker,
  caption,
  colour,
  testID,
}: {
  marker: AgeMarker;
  caption: string;
  colour: string;
  /**
   * The label's own test id is this one with "-label" added.
   */
  testID: string;
}) {
  // The box is pinned to the right end and reaches back to the marker, so its left edge is the
  // marker's place. Age 40 on a scale of 0 to 100 has a width of 60%, which puts that edge at 40%.
  return (
    <View testID={testID} style={[styles.anchor, { right: 0, width: pct(marker.widthPercent) }]}>
      <Point ring={colour} />
      {marker.showLabel ? (
        <View style={styles.ageLeader}>
          <ThreeDots />
        </View>
      ) : null}
      {marker.showLabel ? (
        <View
          testID={`${testID}-label`}
          style={[styles.ageLabel, { left: marker.labelOffset, alignItems: marker.labelAlign }]}
        >
          <Text style={styles.ageText}>{String(marker.age)}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The results gauge: a scale with its accepted range, a result point and end labels. */
export function ResultsProgressBar(p: ResultsProgressBarProps): React.JSX.Element {
  const t = useDazureText();
  const s = scaleOf(p);
  // Pixels per scale unit: a bar 300 wide with a maximum of 150 gives 2. Zero means not measured
  // yet.
  const [perUnit, setPerUnit] = useState(0);
  // Left margin of the result label, negative to pull it back over its point.
  const [labelShift, setLabelShift] = useState(0);
  const [labelAlign, setLabelAlign] = useState<'center' | 'flex-start'>('center');
  // Kept in a ref so that a new layout event can cancel the pending adjustment without causing a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending adjustment on unmount, so it does not set state on a gauge that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const band = acceptedBand(s);
  const cover = rangeCover(s);
  const result = resultPlace(s, p.resultPoint, p.inRange);
  // Needed as a number for the pixel arithmetic of the label, since the prop may be a string.
  const value = numericResult(p.resultPoint);
  // Null or otherwise falsy when there are no age markers to draw; the whole group is then
  // skipped.
  const ages = ageMarkers(s, p, perUnit);

  // Places the result label once its width is known. Layout events that come within 50 ms of each
  // other replace the pending adjustment, so only the last one is applied.
  const onLabelLayout = (e: LayoutChangeEvent) => {
    const half = Math.floor(e.nativeEvent.layout.width / 2);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // With a label 80 wide, half is 40. A value 20 pixels along the bar has no room for that
      // half, so the text is aligned to the start and not pulled left. Further along, the margin
      // becomes -(40 - 8) = -32, which puts the label's middle 8 from the anchor's edge, about the
      // centre of the 15-wide point.
      if (value * perUnit < half) setLabelAlign('flex-start');
      else setLabelShift(-(half - 8));
    }, 50);
  };

  // The order of the views is the order of painting: the bar, the accepted band, the cover that
  // hides the band's far part, then the result and the age markers on top. Moving the cover before
  // the band would leave the whole band visible. The end labels stay in the normal flow, so they
  // give the container height below the bar, while the markers are positioned absolutely and take
  // no room.
  return (
    <View>
      <View
        testID="gauge"
        style={[
          styles.container,
          AppStyles.marginRight_20,
          p.additionalProgressBarStyle ?? styles.defaultMargins,
        ]}
        onLayout={(e) => setPerUnit(e.nativeEvent.layout.width / s.max)}
      >
        <View
          testID="gauge-bar"
          style={[styles.bar, { backgroundColor: PROGRESS_BAR_COLOR }, p.overrideProgressBarColor]}
        />
        <View
          testID="gauge-accepted"
          style={[
            styles.bar,
            styles.overlay,
            band.anchor === 'left' ? { left: 0 } : { right: 0 },
            { width: pct(band.widthPercent), backgroundColor: ACCEPTED_RANGE_COLOR },
            p.overrideAcceptedProgressBarColor,
          ]}
        />
        {cover ? (
          <View
            testID="gauge-cover"
            style={[
              styles.bar,
              styles.overlay,
              { right: 0, width: pct(cover.widthPercent), backgroundColor: PROGRESS_BAR_COLOR },
              p.overrideProgressBarColor,
            ]}
          >
            <Point ring={ACCEPTED_RANGE_COLOR} fill={ACCEPTED_RANGE_COLOR} />
          </View>
        ) : null}
        {p.showAcceptedRangeStartLabel ? (
          <View style={[styles.below, { right: 0, width: pct(getFrom(p.acceptedRange ?? 0, s.max)) }]}>
            <Text style={styles.endLabel}>{p.acceptedRangeStartLabel ?? String(p.acceptedRange ?? 0)}</Text>
          </View>
        ) : null}
        {p.acceptedRangeLabel ? (
          <View style={[styles.below, styles.centred, { right: 0, width: pct(getFrom(s.from, s.max)) }]}>
            {typeof p.acceptedRangeLabel === 'string' ? (
              <Text style={styles.endLabel}>{p.acceptedRangeLabel}</Text>
            ) : (
              p.acceptedRangeLabel
            )}
          </View>
        ) : null}
        {result ? (
          <View testID="gauge-result" style={[styles.anchor, { right: 0, width: pct(result.widthPercent) }]}>
            {p.resultPointLabel !== undefined ? (
              isNoDataLabel(p.resultPointLabel) ? (
                <Text style={styles.noData}>{t('no data')}</Text>
              ) : (
                <View
                  onLayout={onLabelLayout}
                  style={[styles.resultLabel, { marginLeft: labelShift, alignItems: labelAlign }]}
                >
                  <Text style={styles.caption}>{t('your result')}</Text>
                  <Text style={styles.resultText}>{p.resultPointLabel}</Text>
                  <ThreeDots />
                </View>
              )
            ) : null}
            <Point testID="gauge-result-point" ring={result.ring} />
          </View>
        ) : null}
        {ages ? (
          <>
            <View
              testID="gauge-age-line"
              style={[styles.anchor, { right: 0, width: pct(ages.line.widthPercent) }]}
            >
              <View style={[styles.ageLine, { width: ages.line.length, backgroundColor: ages.colour }]} />
            </View>
            <AgeLabel
              marker={ages.real}
              caption={t('your age')}
              colour={ages.colour}
              testID="gauge-real-age"
            />
            <AgeLabel
              marker={ages.dizodi}
              caption={t('dizodi age')}
              colour={ages.colour}
              testID="gauge-dizodi-age"
            />
            <View
              testID="gauge-age-trend"
              style={[styles.anchor, styles.trend, { right: 0, width: pct(ages.line.widthPercent) }]}
            >
              <Icon group="general" name={ages.trend.icon} />
              <Text style={[styles.trendText, { color: ages.colour }]}>
                {`${ages.trend.years} ${t('years')}`}
              </Text>
            </View>
          </>
        ) : null}
        {/* One row under the bar, the labels at its two ends; where the window is too narrow for
            both on one line, the right one goes under the left one, still at the right. */}
        <View style={styles.ends}>
          <Text testID="gauge-min-label" style={[styles.endLabel, p.additionalMinLabelStyles]}>
            {minimumLabel(s, p.resultPoint, p.minLabel, t('noData'))}
          </Text>
          <Text testID="gauge-max-label" style={[styles.endLabel, styles.maxLabel]}>
            {p.maxLabel ?? String(s.max)}
          </Text>
        </View>
      </View>
      {p.description ? <Text style={styles.endLabel}>{p.description}</Text> : null}
    </View>
  );
}

/**
 * Bar height, point size and leader width are all 15, so points fill the bar's height and dots
 * line up with them; change them together. Each dot takes 2 plus two margins of 1.5, so three make
 * 15: a leader that starts at 15 ends at 30, where the age label begins.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  defaultMargins: { marginVertical: 40 },
  bar: { height: 15, borderRadius: 15, width: '100%' },
  overlay: { position: 'absolute', top: 0 },
  below: { position: 'absolute', top: 17 },
  centred: { alignItems: 'center' },
  anchor: { position: 'absolute', top: 0 },
  point: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 5,
  },
  resultLabel: { position: 'absolute', bottom: 15 + 35, left: 0 },
  noData: { position: 'absolute', bottom: 15 + 35, left: -45, fontSize: 20, fontWeight: '500' },
  caption: { fontSize: 12, color: LABEL_COLOR },
  resultText: { fontSize: 16 },
  dots: { width: 15, alignItems: 'center' },
  dot: { width: 2, height: 2, marginVertical: 1.5, backgroundColor: LEADER_COLOR },
  endLabel: { fontSize: 14, color: LABEL_COLOR },
  ageLine: { position: 'absolute', left: 0, top: 0, height: 15, borderRadius: 15 },
  ageLeader: { position: 'absolute', left: 0, top: 15 },
  // Below the bar and the leader's three dots.
  ageLabel: { position: 'absolute', top: 30 },
  ageText: { fontSize: 17, fontWeight: '500' },
  trend: { top: -25, flexDirection: 'row', alignItems: 'center' },
  trendText: { fontSize: 14, fontWeight: '600' },
  ends: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 4,
    minHeight: 20,
  },
  maxLabel: { marginLeft: 'auto', paddingLeft: 8 },
});

export default ResultsProgressBar;
