import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'qrcode';
import JsBarcode from 'jsbarcode';
import { palette } from '#/lib/palette';

const DARK = palette.black;
const LIGHT = palette.white;
/** The blank border around a QR code that readers need, in modules. */
const QUIET_ZONE = 4;

/** A run of dark cells in one row: where it starts and how many. */
export interface Run {
  row: number;
  start: number;
  length: number;
}

/** The dark runs of each row of `width` x `rows` cells, row after row. */
export function darkRuns(cells: ArrayLike<number | boolean>, width: number, rows = width): Run[] {
  const runs: Run[] = [];
  for (let row = 0; row < rows; row += 1) {
    let start = -1;
    for (let col = 0; col <= width; col += 1) {
      const dark = col < width && Boolean(cells[row * width + col]);
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        runs.push({ row, start, length: col - start });
        start = -1;
      }
    }
  }
  return runs;
}

/** The QR code's cells for a text; nothing when the text cannot be encoded. */
export function qrCells(text: string): { size: number; cells: Uint8Array } | undefined {
  if (text === '') return undefined;
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    return { size: modules.size, cells: modules.data };
  } catch {
    return undefined;
  }
}

/**
 * A QR code of `value`, `width` points a side with its quiet zone, drawn as rows of dark runs.
 * The code's text is shown beside it, so the drawing says nothing to screen readers.
 */
export function QrCodeDrawing({ value, width }: { value: string; width: number }): React.JSX.Element | null {
  const code = useMemo(() => qrCells(value), [value]);
  if (!code) return null;
  const cell = width / (code.size + QUIET_ZONE * 2);
  return (
    <View
      style={[styles.light, { width, height: width }]}
      testID="couponQr"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {darkRuns(code.cells, code.size).map((run) => (
        <View
          key={`${run.row}-${run.start}`}
          style={[
            styles.dark,
            {
              left: (run.start + QUIET_ZONE) * cell,
              top: (run.row + QUIET_ZONE) * cell,
              width: run.length * cell,
              height: cell,
            },
          ]}
        />
      ))}
    </View>
  );
}

interface Encoding {
  data: string;
}

/** The bars of a barcode ("1" a bar, "0" a gap), flat, or nothing when the code does not fit the format. */
export function barcodeBits(value: string, format: string): string | undefined {
  if (value === '' || format === '') return undefined;
  const drawn: { encodings?: Encoding[] } = {};
  let valid = true;
  try {
    JsBarcode(drawn, value, {
      format,
      flat: true,
      displayValue: false,
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch {
    return undefined;
  }
  const bits = (drawn.encodings ?? []).map((e) => e.data).join('');
  return valid && bits.includes('1') ? bits : undefined;
}

/** A flat barcode of `value` in the symbology `format`: bars `barWidth` wide and `height` high, no text. */
export function BarcodeDrawing({
  value,
  format,
  barWidth = 0.8,
  height = 50,
}: {
  value: string;
  format: string;
  barWidth?: number;
  height?: number;
}): React.JSX.Element | null {
  const bits = useMemo(() => barcodeBits(value, format), [value, format]);
  if (!bits) return null;
  const runs = darkRuns(
    [...bits].map((b) => (b === '1' ? 1 : 0)),
    bits.length,
    1,
  );
  return (
    <View
      style={[styles.light, { width: bits.length * barWidth, height }]}
      testID="couponBarcode"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {runs.map((run) => (
        <View
          key={run.start}
          style={[styles.dark, { left: run.start * barWidth, top: 0, width: run.length * barWidth, height }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: LIGHT, position: 'relative', alignSelf: 'center' },
  dark: { position: 'absolute', backgroundColor: DARK },
});
