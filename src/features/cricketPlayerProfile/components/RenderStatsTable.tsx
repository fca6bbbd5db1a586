/*
 * Turns a raw career block into a table with a heading row and one line per measure. Values are
 * placed by position, so the first value of a line falls under the first format.
 */
import { memo, useMemo } from 'react';

import { StatsCardList } from '../../../components/stats/StatsCardList';
import { statText } from '../../../components/stats/statValue';
import { Table } from '../../../components/table/Table';
import { statsTableOf, type PlayerStatsBlock } from '../Player';

type Line = { name: string; values: unknown[] };

const NAME_WIDTH = '28%';

/**
 * Memoised on the line object, which stays the same while the block does.
 */
const StatsLine = memo(function StatsLine({ line, testID }: { line: Line; testID: string }) {
  return (
    <Table.Row testID={testID}>
      <Table.Cell item={line.name} textAlign="left" border="right" width={NAME_WIDTH} />
      {line.values.map((value, i) => (
        <Table.Cell key={i} item={statText(value)} />
      ))}
    </Table.Row>
  );
});

/** A career table: one column per match format, one row per measure. */
export function RenderStatsTable({ block, testID }: { block: PlayerStatsBlock; testID: string }) {
  // Parsing again on every render would create new line objects and defeat the memo on StatsLine.
  const { formats, stats } = useMemo(() => statsTableOf(block), [block]);
  // The empty first heading shares NAME_WIDTH with the name cells, keeping the formats above their
  // values.
  const head = (
    <Table.Row border="bottom">
      <Table.Header title="" width={NAME_WIDTH} />
      {formats.map((format, i) => (
        <Table.Header key={i} title={format} />
      ))}
    </Table.Row>
  );
  return (
    <StatsCardList
      testID={testID}
      head={head}
      rows={stats}
      renderRow={(line, i) => <StatsLine line={line} testID={`${testID}.row.${i}`} />}
    />
  );
}
