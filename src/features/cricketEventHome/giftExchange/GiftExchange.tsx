import { GiftExchangeCard } from '../../../components/giftExchange/GiftExchangeCard';
import type { SectionProps } from '../sectionContract';

/** The season's gift banner: fixed, it neither reloads nor reports. */
export function GiftExchange(_props: SectionProps) {
  return <GiftExchangeCard />;
}
