import { attribution } from '../platform/attribution';

export function AFInit(): void {
  attribution.initSdk(
    {},
    (result) => console.log('appsFluer init success: ', String(result)),
    (error) => console.log('appsFluer init failed!!: ', String(error)),
  );
}
