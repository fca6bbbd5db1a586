import { NoData } from '../../../components/noData/NoData';

/** What the page shows until a record with fields arrives. */
export function EmptyPlayer({ onBack }: { onBack: () => void }) {
  return (
    <NoData message="No player information at the moment">
      <NoData.Button label="Go back" onPress={onBack} />
    </NoData>
  );
}
