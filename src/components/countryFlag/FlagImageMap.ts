import { FlagImages, type FlagTable } from './FlagImages';

/** The flags of `FlagImages` as one lookup object, less `transparent`; read by exact key. */
export const FlagImageMap: FlagTable = Object.freeze(
  Object.assign(
    Object.create(null) as object,
    Object.fromEntries(Object.entries(FlagImages).filter(([key]) => key !== 'transparent')),
  ),
);

export default FlagImageMap;
