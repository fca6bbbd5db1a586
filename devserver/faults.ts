/** A rule that makes matching replies slow or wrong, set by tests through the control routes. */
export type FaultRule = {
  /** Path (without query) the rule applies to; "*" matches every API path. */
  path: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer this `code` in the reply body instead of the real reply. */
  code?: number;
  msg?: string;
  /** Answer with this HTTP status and an empty body instead. */
  httpStatus?: number;
  /**
   * Let the route act, then cut the connection instead of answering: the server did the work and
   * the reply never arrives, as when the network drops it.
   */
  lostReply?: boolean;
  /** How many replies the rule applies to; absent means until cleared. */
  times?: number;
};

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this path, counted as used. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => r.path === path || r.path === '*');
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
