/** The life of one Player component: its timers, and whether it has unmounted. */
export class Lifetime {
  private ended = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  get isOver() {
    return this.ended;
  }

  /** Runs the step after `ms`, unless the component has unmounted by then. */
  later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) step();
    }, ms);
    this.timers.add(timer);
  }

  end() {
    this.ended = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
