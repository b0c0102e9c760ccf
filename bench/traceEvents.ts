/** One event of a Chromium trace: complete ("X", with its duration) or begin/end ("B"/"E"), in µs. */
export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string } & Record<string, unknown>;
};

type Span = { name: string; start: number; end: number };

/** The renderer main thread's id: the thread the trace names CrRendererMain with the most events. */
function mainThread(events: readonly TraceEvent[]): string | undefined {
  const named = events.filter(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const count = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (named.some((n) => `${n.pid}:${n.tid}` === key)) count.set(key, (count.get(key) ?? 0) + 1);
  }
  return [...count].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The thread's spans, complete events and matched begin/end pairs alike. */
function spansOf(events: readonly TraceEvent[], thread: string): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const event of events) {
    if (`${event.pid}:${event.tid}` !== thread) continue;
    if (event.ph === 'X' && event.dur !== undefined) spans.push({ name: event.name, start: event.ts, end: event.ts + event.dur });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const at = open.map((o) => o.name).lastIndexOf(event.name);
      const begin = at >= 0 ? open.splice(at, 1)[0] : undefined;
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: event.ts });
    }
  }
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/**
 * The main thread's self time (ms) by event name between `from` and `to` (µs, the trace's clock):
 * each span's time inside the window less the time of the spans nested in it. Time in no span is
 * left out (the thread was idle).
 */
export function selfTimes(events: readonly TraceEvent[], from: number, to: number): Map<string, number> {
  const thread = mainThread(events);
  const spent = new Map<string, number>();
  if (thread === undefined) return spent;
  const clip = (start: number, end: number) => Math.max(0, Math.min(end, to) - Math.max(start, from));
  const stack: Span[] = [];
  const add = (name: string, us: number) => spent.set(name, (spent.get(name) ?? 0) + us / 1000);
  // Each span's own time is its clipped length less its direct children's clipped lengths.
  for (const span of spansOf(events, thread)) {
    while (stack.length > 0 && (stack.at(-1) as Span).end <= span.start) stack.pop();
    const parent = stack.at(-1);
    const length = clip(span.start, Math.min(span.end, parent?.end ?? span.end));
    add(span.name, length);
    if (parent) add(parent.name, -length);
    stack.push(span);
  }
  for (const [name, ms] of spent) if (Math.abs(ms) < 1e-6) spent.delete(name);
  return spent;
}
