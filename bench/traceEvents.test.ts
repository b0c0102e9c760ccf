import { selfTimes, type TraceEvent } from './traceEvents';

const main = { pid: 1, tid: 7 };
const other = { pid: 1, tid: 9 };
const threadNames: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...main, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, ...other, args: { name: 'Compositor' } },
];
const span = (name: string, ts: number, dur: number, thread = main): TraceEvent => ({ name, ph: 'X', ts, dur, ...thread });

describe("the main thread's self time by trace event", () => {
  it('takes the nested spans out of their parents, in ms', () => {
    const events = [
      ...threadNames,
      span('RunTask', 0, 10_000),
      span('FunctionCall', 1_000, 6_000),
      span('Layout', 2_000, 1_000),
      span('Paint', 8_000, 1_000),
      span('RunTask', 0, 10_000, other),
    ];
    expect(Object.fromEntries(selfTimes(events, 0, 20_000))).toEqual({ RunTask: 3, FunctionCall: 5, Layout: 1, Paint: 1 });
  });

  it('counts only the part of each span inside the window', () => {
    const events = [...threadNames, span('RunTask', 0, 10_000), span('FunctionCall', 4_000, 4_000)];
    expect(Object.fromEntries(selfTimes(events, 5_000, 9_000))).toEqual({ RunTask: 1, FunctionCall: 3 });
  });

  it('pairs begin and end events by name', () => {
    const events: TraceEvent[] = [
      ...threadNames,
      { name: 'ParseHTML', ph: 'B', ts: 0, ...main },
      { name: 'EvaluateScript', ph: 'B', ts: 1_000, ...main },
      { name: 'EvaluateScript', ph: 'E', ts: 3_000, ...main },
      { name: 'ParseHTML', ph: 'E', ts: 4_000, ...main },
    ];
    expect(Object.fromEntries(selfTimes(events, 0, 10_000))).toEqual({ ParseHTML: 2, EvaluateScript: 2 });
  });
});
