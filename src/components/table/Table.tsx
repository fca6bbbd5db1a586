import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type FlexStyle,
  type TextStyle,
} from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { Text } from '../text/Text';
import { makeBorderStyle } from './makeBorderStyle';

type CellBase = {
  /** Content drawn instead of the text. */
  children?: ReactNode;
  /** "all", "top", "right", "bottom" or "left"; anything else draws no border. */
  border?: string;
  /** Colour of that border; "#F2F2F2" when not given. */
  borderColor?: string;
  /** Space left and right; 9 when not given (0 is honoured). */
  paddingX?: number;
  /** Space above and below; 9 when not given (0 is honoured). */
  paddingY?: number;
  /** Where the content sits along the cell's height; "flex-start" when not given. */
  justifyContent?: FlexStyle['justifyContent'];
  /** Fixed width; without it the cell takes an equal share of the row. */
  width?: DimensionValue;
  /** Text colour; `primary` of the palette when not given. */
  color?: ColorValue;
  /** Text size; 12 when not given or 0. */
  fontSize?: number;
  testID?: string;
};

export type TableCellProps = CellBase & {
  /** The cell's text, shown when the cell has no children and the text is not empty. */
  item?: string | number;
  /** Alignment of the text; "center" when not given. */
  textAlign?: TextStyle['textAlign'];
};

export type TableHeaderProps = CellBase & {
  /** The header's text, always centred. */
  title?: string | number;
};

export type TableRowProps = {
  children?: ReactNode;
  border?: string;
  borderColor?: string;
  backgroundColor?: ColorValue;
  testID?: string;
};

function hasChildren(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

function CellFrame({
  children,
  text,
  textAlign,
  border,
  borderColor,
  paddingX,
  paddingY,
  justifyContent,
  width,
  color,
  fontSize,
  testID,
}: CellBase & { text?: string | number; textAlign: TextStyle['textAlign'] }) {
  const shown = text === undefined || text === null ? '' : String(text);
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        width === undefined ? styles.share : { width },
        {
          paddingHorizontal: paddingX ?? 9,
          paddingVertical: paddingY ?? 9,
          justifyContent: justifyContent ?? 'flex-start',
        },
        makeBorderStyle(border, borderColor),
      ]}
    >
      {hasChildren(children) ? (
        children
      ) : shown !== '' ? (
        <Text
          style={[
            styles.text,
            { textAlign, color: color ?? AppColors.primary, fontSize: fontSize || 12 },
          ]}
        >
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

function Cell({ item, textAlign = 'center', ...rest }: TableCellProps) {
  return <CellFrame {...rest} text={item} textAlign={textAlign} />;
}

function Header({ title, ...rest }: TableHeaderProps) {
  return <CellFrame {...rest} text={title} textAlign="center" />;
}

function Row({ children, border, borderColor, backgroundColor, testID }: TableRowProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        backgroundColor === undefined ? null : { backgroundColor },
        makeBorderStyle(border, borderColor),
      ]}
    >
      {children}
    </View>
  );
}

function TableRoot({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** A grid of equal-width cells with borders on chosen sides. */
export const Table = Object.assign(TableRoot, { Row, Header, Cell });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center' },
  share: { flex: 1 },
  text: { width: '100%', fontWeight: '600' },
});
