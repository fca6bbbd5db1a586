/*
 * Passes the sign-in state and coin balance from useUserStatus to the row, keeping no copy.
 */
import { SpeakerCoinBalanceRow } from '../../../components/coins/SpeakerCoinBalanceRow';
import { useUserStatus } from '../../../services/useUserStatus';

/** The ticker and the signed-in user's balance. */
export function SpeakerCoinBalanceDetails() {
  const userStatus = useUserStatus();
  // The balance is read even when nobody is signed in, so getUserInfo must return an object then
  // too.
  return (
    <SpeakerCoinBalanceRow
      isLogin={userStatus.getIsLogin()}
      coinBalance={userStatus.getUserInfo().coin_balance}
    />
  );
}
