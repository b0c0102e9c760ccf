import { dataFigure, dataRowValue, perDayText } from './dataFigure';

const pack = (status: string, mb: number | string, gb: number | string = typeof mb === 'number' ? mb / 1000 : mb) => ({
  active_status: status,
  details_capacity: String(mb),
  details_capacity_gb: gb,
});

const plan = (status: string, mb: number | string, gb: number | string, charge?: object[]) => ({
  active_status: status,
  details_capacity: String(mb),
  details_capacity_gb: gb,
  ...(charge ? { charge } : {}),
});

describe('dataFigure', () => {
  it.each([
    ['a 3 GB plan with an active 1 GB package', plan('activated', 3000, 3, [pack('activated', 1000)]), '4.0GB'],
    ['a 3 GB plan alone', plan('activated', 3000, 3), '3.0GB'],
    ['a 3 GB plan with GB figures as text', plan('activated', '3000', '3'), '3.0GB'],
    ['a plan of 0.5 GB', plan('activated', 500, 0.5), '500MB'],
    ['0.5 GB and an active 300 MB package', plan('activated', 500, 0.5, [pack('activated', 300)]), '800MB'],
    [
      '0.5 GB and packages of 300 MB and 500 MB',
      plan('activated', 500, 0.5, [pack('activated', 300), pack('not_activated', 500)]),
      '1.3GB',
    ],
    ['an expired plan with an active 500 MB package', plan('expired', 3000, 3, [pack('activated', 500)]), '500MB'],
    [
      'an expired plan whose packages are all expired',
      plan('expired', 3000, 3, [pack('expired', 500), pack('expired', 1000)]),
      '',
    ],
    ['an expired plan without packages', plan('expired', 1000, 1), ''],
    ['expired packages count for nothing', plan('activated', 3000, 3, [pack('expired', 500), pack('activated', 1000)]), '4.0GB'],
    ['an unlimited plan', plan('activated', 'Unlimited', 'Unlimited'), 'Unlimited'],
    [
      'an unlimited plan stays unlimited after a limited package',
      plan('activated', 'Unlimited', 'Unlimited', [pack('activated', 1000)]),
      'Unlimited',
    ],
    [
      'an unlimited package makes the figure unlimited',
      plan('activated', 3000, 3, [pack('activated', 'Unlimited')]),
      'Unlimited',
    ],
    [
      'a limited package after an unlimited one keeps "Unlimited"',
      plan('activated', 3000, 3, [pack('activated', 'Unlimited'), pack('activated', 500)]),
      'Unlimited',
    ],
    ['an empty package list', plan('activated', 10000, 10, []), '10.0GB'],
    ['a plan of 900 MB', plan('activated', 900, 0.9), '900MB'],
    [
      'a plan just below 1 GB with a small package switches to GB at 1000 MB',
      plan('activated', 900, 0.9, [pack('activated', 100)]),
      '1.0GB',
    ],
    ['a capacity that is not a number shows no figure', plan('activated', 'lots', 'lots'), ''],
    ['a negative capacity shows no figure', plan('activated', -500, -0.5), ''],
    ['a negative capacity as text shows no figure', plan('activated', '-500MB', '-0.5'), ''],
    ['a negative package shows no figure', plan('activated', 3000, 3, [pack('activated', -500)]), ''],
    ['a capacity too large to be finite shows no figure', plan('activated', '1e999', '1e996'), ''],
    ['a huge capacity is written out, not in exponent form', plan('activated', 1e24, 1e21), '1000000000000000000000.0GB'],
    [
      'a package capacity that is not a number shows no figure',
      plan('activated', 500, 0.5, [pack('activated', 'some', 'some')]),
      '',
    ],
  ])('%s -> %p', (_name, record, expected) => {
    expect(dataFigure(record)).toBe(expected);
  });
});

describe('perDayText', () => {
  it.each([
    [500, '500MB/Day'],
    [999, '999MB/Day'],
    [1000, '1.0GB/Day'],
    [1500, '1.0GB/Day'],
    [2000, '2.0GB/Day'],
    [12500, '12.0GB/Day'],
    ['500', '500MB/Day'],
    ['daily', ''],
    [-1, ''],
    ['-500', ''],
    ['1e999', ''],
  ])('%p MB a day -> %p', (perDay, expected) => {
    expect(perDayText(perDay)).toBe(expected);
  });
});

describe('the DATA row of a card', () => {
  const dayPass = { ...plan('activated', 2500, 2.5), details_capacity_per_day: 500 };
  it.each([
    ['an archived card shows the badge', plan('expired', 3000, 3), true, { kind: 'expired' }],
    ['an archived day pass shows the badge too', dayPass, true, { kind: 'expired' }],
    ['a day pass shows its daily allowance, whatever its total', dayPass, false, { kind: 'text', text: '500MB/Day' }],
    [
      'a null daily allowance is no day pass',
      { ...plan('activated', 3000, 3), details_capacity_per_day: null },
      false,
      { kind: 'text', text: '3.0GB' },
    ],
    ['a current card shows its data figure', plan('activated', 500, 0.5), false, { kind: 'text', text: '500MB' }],
  ])('%s', (_name, record, archived, expected) => {
    expect(dataRowValue(record, archived)).toEqual(expected);
  });
});
