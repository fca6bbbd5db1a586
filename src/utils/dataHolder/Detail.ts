import { RecordDataHolder } from './DataHolder';

/**
 * The match tab data holder: a payload (a list or a record) and an event flag. Empty when the
 * payload is absent or has no entries; `flow` gives the payload itself.
 */
export class Detail<T = unknown> extends RecordDataHolder<T> {}
