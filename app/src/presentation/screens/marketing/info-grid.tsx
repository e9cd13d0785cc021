import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface GridSpec {
  /** Three columns from this width on. */
  threeFrom: number;
  /** Two columns from this width on. */
  twoFrom: number;
  gap: number;
  /** Cell width : height. */
  ratio: number;
}

export const MISSION_GRID: GridSpec = { threeFrom: 1000, twoFrom: 640, gap: 20, ratio: 1.05 };
export const FEATURES_GRID: GridSpec = { threeFrom: 1100, twoFrom: 720, gap: 20, ratio: 1.1 };

/** Each bound belongs to the wider layout. */
export function columnsFor(width: number, spec: GridSpec): 1 | 2 | 3 {
  if (width >= spec.threeFrom) return 3;
  if (width >= spec.twoFrom) return 2;
  return 1;
}

export interface GridLayout {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  rows: number;
  /** The grid's own height: exactly what its rows and gaps need. */
  height: number;
}

export function gridLayout(width: number, count: number, spec: GridSpec): GridLayout {
  const columns = columnsFor(width, spec);
  const cellWidth = Math.max(0, (width - spec.gap * (columns - 1)) / columns);
  const cellHeight = cellWidth / spec.ratio;
  const rows = Math.ceil(count / columns);
  const height = rows === 0 ? 0 : rows * cellHeight + (rows - 1) * spec.gap;
  return { columns, cellWidth, cellHeight, rows, height };
}

/**
 * A non-scrolling grid that takes the width its parent gives it, picks its column count from that
 * width and keeps every cell at its width : height ratio. Cells fill row by row.
 */
export function InfoGrid({
  spec,
  children,
  testID,
}: {
  spec: GridSpec;
  children: React.ReactNode[];
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const layout = gridLayout(width, children.length, spec);
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={{ width: '100%', height: width > 0 ? layout.height : undefined }}
    >
      {width > 0
        ? children.map((child, i) => {
            const row = Math.floor(i / layout.columns);
            const col = i % layout.columns;
            return (
              <View
                key={i}
                testID={testID ? `${testID}-cell` : undefined}
                style={{
                  position: 'absolute',
                  left: col * (layout.cellWidth + spec.gap),
                  top: row * (layout.cellHeight + spec.gap),
                  width: layout.cellWidth,
                  height: layout.cellHeight,
                }}
              >
                {child}
              </View>
            );
          })
        : null}
    </View>
  );
}
