/**
 * The stand-ins' mutable state. Each area keeps its own part under its name; `reset` rebuilds
 * every part from the fixtures, so end-to-end scenarios can start from a known world.
 */
export type WorldPart<T> = { name: string; create: () => T };

export class World {
  private readonly parts = new Map<string, { def: WorldPart<unknown>; value: unknown }>();

  define<T>(def: WorldPart<T>): void {
    this.parts.set(def.name, { def: def as WorldPart<unknown>, value: def.create() });
  }

  /** The part of this name, defined first when no module has yet. */
  ensure<T>(def: WorldPart<T>): T {
    if (!this.parts.has(def.name)) this.define(def);
    return this.get<T>(def.name);
  }

  get<T>(name: string): T {
    const part = this.parts.get(name);
    if (!part) throw new Error(`world part ${name} is not defined`);
    return part.value as T;
  }

  reset(): void {
    for (const part of this.parts.values()) part.value = part.def.create();
  }
}
