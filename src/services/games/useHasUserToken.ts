import { useAppSelector } from '../../store';

/** Signed in for the game screens: the `userToken` slice holds a non-empty access token. */
export function useHasUserToken(): boolean {
  const token = useAppSelector((state) => state.userToken?.user_token);
  return typeof token === 'string' && token !== '';
}
